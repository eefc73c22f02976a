// What more than one step's picture is drawn with.
import { framed, limb, STEP_SIZE, STROKE } from '../figures';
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

/**
 * The lying person's upper body seen from the side, from the neck at x to where it fades out
 * before the frame, so a close-up never looks cut off.
 */
export function sideTorso(x: number, top: number, bottom: number, rise = 0): string {
  const risen = top - rise;
  const resting = rise
    ? `<path d="M${x} ${top + 30} C${x} ${top} ${x + 30} ${top} ${x + 60} ${top} H560" fill="none" stroke="${P.grey}" stroke-width="5" stroke-dasharray="12 10"/>`
    : '';
  return (
    `<path d="M${x} ${bottom} V${risen + 30} C${x} ${risen} ${x + 30} ${risen} ${x + 60} ${risen} C${x + 150} ${risen} ${x + 200} ${risen + 4} 560 ${top} V${bottom} Z" fill="${P.cloth}" ${STROKE}/>` +
    resting +
    fadeRight(460)
  );
}

/** Fades everything from x to the right edge into the white card. */
export function fadeRight(x: number): string {
  return `<rect x="${x}" y="0" width="${STEP_SIZE - x}" height="${STEP_SIZE}" fill="url(#fade)"/>`;
}

/** White over the right end of a close-up, from clear to opaque. */
export const FADE = linearGradient('fade', [`${P.white}00`, P.white], false).replace('x2="1"', 'x2="0.75"');

/**
 * The lying person's upper body close up, from the neck at x: the chest (risen by `rise`
 * over its dashed resting line) and the near arm lying along the side, fading out before
 * the frame on the right unless told not to.
 */
export function personChest(x: number, top: number, bottom: number, rise = 0, fade = true): string {
  const risen = top - rise;
  const resting = rise
    ? `<path d="M${x + 40} ${top} H560" fill="none" stroke="${P.dark}" stroke-width="6" stroke-dasharray="14 12" stroke-linecap="round"/>`
    : '';
  const armY = bottom - 34;
  return (
    `<path d="M${x} ${bottom} V${risen + 40} C${x} ${risen + 6} ${x + 30} ${risen} ${x + 70} ${risen} C${x + 150} ${risen} ${x + 200} ${risen + 4} 600 ${risen + 10} V${bottom} Z" fill="${P.cloth}" ${STROKE}/>` +
    resting +
    limb(
      [
        [x + 40, armY - 6],
        [600, armY],
      ],
      P.clothDark,
      38,
    ) +
    (fade ? fadeRight(470) : '')
  );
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
