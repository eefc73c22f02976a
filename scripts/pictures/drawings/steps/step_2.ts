import {
  ground,
  helperHead,
  knuckleFist,
  limb,
  lyingPatient,
  LYING,
  place,
  STROKE,
  twoWayArrow,
} from '../figures';
import { PALETTE as P } from '../palette';
import { n } from '../svg';
import { stepPicture } from './step_parts';

/** A shout: curved waves from the mouth at mx, my, spreading towards the angle given (degrees). */
function shout(mx: number, my: number, towards: number): string {
  return [28, 52, 76]
    .map((r) => {
      const from = ((towards - 30) * Math.PI) / 180;
      const to = ((towards + 30) * Math.PI) / 180;
      const start = `${n(mx + r * Math.cos(from))} ${n(my + r * Math.sin(from))}`;
      const end = `${n(mx + r * Math.cos(to))} ${n(my + r * Math.sin(to))}`;
      return `<path d="M${start} A${r} ${r} 0 0 1 ${end}" fill="none" stroke="${P.accent}" stroke-width="12" stroke-linecap="round"/>`;
    })
    .join('');
}

/** The helper's kneeling body behind the person, leaning in from the right. */
function helperBody(sx: number, sy: number, hipX: number, hipY: number): string {
  return limb(
    [
      [sx, sy],
      [hipX, hipY],
    ],
    P.accent,
    90,
  );
}

/**
 * The rub, drawn alike in both views: one two-headed arrow along the breastbone through x, y,
 * towards the head one way and the feet the other.
 */
function rubArrow(x: number, y: number, reach: number): string {
  return twoWayArrow([x - reach, y], [x + reach, y]);
}

/** Short strokes trailing either side of the knuckles at x, y: the fist slides, it does not strike. */
function rubSmear(x: number, y: number, gap: number): string {
  const strokes: [rise: number, length: number][] = [
    [4, 24],
    [20, 16],
  ];
  return [-1, 1]
    .flatMap((side) =>
      strokes.map(([rise, length]) => {
        const near = x + side * gap;
        return `<path d="M${n(near)} ${n(y - rise)} H${n(near + side * length)}" stroke="${P.accent}" stroke-width="8" stroke-linecap="round"/>`;
      }),
    )
    .join('');
}

/**
 * A round close-up at cx, cy: the fist's knuckles pressed on the middle of the chest, sliding to
 * and fro along it.
 */
function knucklesCloseUp(cx: number, cy: number, r: number): string {
  const surface = cy + 34;
  const chest = `<path d="M${cx - r} ${surface + 6} C${cx - 60} ${surface} ${cx + 60} ${surface} ${cx + r} ${surface + 6} V${cy + r} H${cx - r} Z" fill="${P.cloth}" ${STROKE}/>`;
  // The sleeve runs on from the wrist, in line with the fist's lean.
  const lean = (12 * Math.PI) / 180;
  const along = (d: number): [number, number] => [cx + d * Math.sin(lean), surface - d * Math.cos(lean)];
  const arm = limb([along(118), along(260)], P.accent, 72);
  return (
    `<clipPath id="close-up"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${P.soft}"/>` +
    `<g clip-path="url(#close-up)">${chest}${arm}${place(cx, surface + 6, knuckleFist(), 12, 0.8)}` +
    rubSmear(cx, surface, 64) +
    '</g>' +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" ${STROKE}/>` +
    rubArrow(cx, surface + 40, 62)
  );
}

/**
 * Shout at the person, and rub the breastbone hard with the knuckles of one
 * fist, up and down: the person lies on the back, eyes closed.
 */
export function step2(): string {
  const [x, y, scale] = [50, 520, 1.02];
  const chest = y + LYING.chestTop * scale;
  const fist: [number, number] = [x + LYING.breastbone[0] * scale, chest + 6];
  const shoulder: [number, number] = [334, 288];
  // Knuckles flat on the chest as in the close-up; the arm meets the wrist from the shoulder.
  const lean = 12;
  const tilt = (lean * Math.PI) / 180;
  const wrist: [number, number] = [fist[0] + 84 * Math.sin(tilt), fist[1] - 84 * Math.cos(tilt)];
  return stepPicture(
    ground(y) +
      helperBody(340, 260, 440, 450) +
      place(300, 196, helperHead({ mouthOpen: true }), -30, 0.62) +
      lyingPatient(x, y, scale) +
      limb([shoulder, wrist], P.accent, 36) +
      place(fist[0], fist[1], knuckleFist(), lean, 0.62) +
      rubSmear(fist[0], chest, 52) +
      rubArrow(fist[0], chest + 30, 60) +
      shout(246, 246, 165) +
      knucklesCloseUp(480, 140, 106),
  );
}
