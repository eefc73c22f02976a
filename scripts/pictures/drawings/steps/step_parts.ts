// What more than one step's picture is drawn with.
import {
  framed,
  ground,
  headRestingOn,
  lyingHead,
  lyingHeadPoint,
  lyingNeckBase,
  STEP_SIZE,
  STROKE,
} from '../figures';
import { LINE } from '../palette';
import { PALETTE as P } from '../palette';
import { linearGradient, svgDoc } from '../svg';

export function stepPicture(body: string): string {
  return svgDoc(STEP_SIZE, STEP_SIZE, framed(body), FADE + EDGE_FADES);
}

export type Edge = 'top' | 'right' | 'bottom' | 'left';

/** How far in from the frame an edge's fade reaches, and how much of that is solid white. */
const EDGE_FADE = { depth: 70, solid: 18 } as const;

const EDGE_DIRECTION: Record<Edge, [number, number, number, number]> = {
  top: [0, 0, 0, 1],
  bottom: [0, 1, 0, 0],
  left: [0, 0, 1, 0],
  right: [1, 0, 0, 0],
};

const EDGE_FADES = (Object.keys(EDGE_DIRECTION) as Edge[])
  .map((edge) => {
    const [x1, y1, x2, y2] = EDGE_DIRECTION[edge];
    const solid = EDGE_FADE.solid / EDGE_FADE.depth;
    return (
      `<linearGradient id="edge-${edge}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
      `<stop offset="0" stop-color="${P.white}"/><stop offset="${solid.toFixed(3)}" stop-color="${P.white}"/>` +
      `<stop offset="1" stop-color="${P.white}" stop-opacity="0"/></linearGradient>`
    );
  })
  .join('');

/**
 * Whatever reaches the given edges of the card, an arm coming into the picture or a body
 * lying across it, fades into the card before the frame, so nothing looks cut off by it.
 */
export function fadeEdges(...edges: Edge[]): string {
  const d = EDGE_FADE.depth;
  const boxes: Record<Edge, [number, number, number, number]> = {
    top: [0, 0, STEP_SIZE, d],
    bottom: [0, STEP_SIZE - d, STEP_SIZE, d],
    left: [0, 0, d, STEP_SIZE],
    right: [STEP_SIZE - d, 0, d, STEP_SIZE],
  };
  return edges
    .map((edge) => {
      const [x, y, w, h] = boxes[edge];
      return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#edge-${edge})"/>`;
    })
    .join('');
}

/** Fades everything from x to the right edge into the white card. */
export function fadeRight(x: number): string {
  return `<rect x="${x}" y="0" width="${STEP_SIZE - x}" height="${STEP_SIZE}" fill="url(#fade)"/>`;
}

/** White over the right end of a close-up, from clear to opaque. */
export const FADE = linearGradient('fade', [`${P.white}00`, P.white], false).replace('x2="1"', 'x2="0.75"');

/**
 * The lying person's upper body close up, from the neck at x: the shoulder rounding up from
 * the ground to the collar, then the chest, fading out before the frame on the right unless
 * told not to. With a breath, the chest as it rises by `rise` shows as a pale, air-blue
 * outline above the one at rest: where it goes, never an arrow (an arrow would read as
 * "lift the chest").
 */
export function personChest(x: number, top: number, bottom: number, rise = 0, fade = true): string {
  const outline = (t: number) =>
    `M${x - 20} ${bottom} C${x - 30} ${bottom - 50} ${x - 20} ${t + 40} ${x + 10} ${t + 22} ` +
    `C${x + 40} ${t + 4} ${x + 90} ${t} ${x + 150} ${t} C${x + 230} ${t} ${x + 300} ${t + 6} 640 ${t + 14} V${bottom} Z`;
  const risen = rise
    ? `<path d="${outline(top - rise)}" fill="${P.air}" fill-opacity="0.35" stroke="${P.air}" stroke-width="${LINE * 1.4}" stroke-linejoin="round"/>`
    : '';
  const shirt =
    `<path d="${outline(top)}" fill="${P.cloth}" ${STROKE}/>` +
    // The collar round the base of the neck.
    `<path d="M${x + 4} ${top + 26} C${x + 26} ${top + 40} ${x + 34} ${top + 70} ${x + 30} ${top + 96}" fill="none" stroke="${P.clothDark}" stroke-width="${LINE * 1.6}" stroke-linecap="round"/>`;
  return risen + shirt + (fade ? fadeRight(470) : '');
}

let closeUps = 0;

/**
 * A second view of the scene: round, with a white margin and a thick frame, so it never
 * reads as part of what is around it.
 */
export function closeUp(cx: number, cy: number, r: number, body: string, backdrop: string = P.soft): string {
  const id = `close-up-${closeUps++}`;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r + 10}" fill="${P.white}"/>` +
    `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${backdrop}"/>` +
    `<g clip-path="url(#${id})">${body}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${P.dark}" stroke-width="10"/>`
  );
}

export interface LyingCloseUp {
  /** The ground, the head resting on it, the neck and the chest, in that order. */
  person: string;
  /** Where a point of the face, in the profile's own units, is. */
  at: (point: readonly [number, number]) => [number, number];
  /** The top of the chest where the throat meets it. */
  neckBase: [number, number];
}

/**
 * The lying person close up from the side, head to the left, the back of the head on the
 * ground, tilted back by `tilt` degrees; the chest (risen by `rise` with a breath) to the right.
 */
export function lyingCloseUp(options: {
  x: number;
  ground: number;
  scale: number;
  tilt: number;
  rise?: number;
  fade?: boolean;
  /** Blue lips: still not breathing enough. */
  blueLips?: boolean;
}): LyingCloseUp {
  const { x, scale, tilt } = options;
  const y = headRestingOn(options.ground, x, scale, tilt);
  const neckBase = lyingNeckBase(x, y, scale);
  return {
    person:
      ground(options.ground, 40, 572) +
      lyingHead(x, y, scale, tilt, { eyesClosed: true, blueLips: options.blueLips }) +
      personChest(
        neckBase[0] - 6,
        neckBase[1] - 18,
        options.ground - 4,
        options.rise ?? 0,
        options.fade ?? true,
      ),
    at: (point) => lyingHeadPoint(x, y, scale, tilt, point),
    neckBase,
  };
}
