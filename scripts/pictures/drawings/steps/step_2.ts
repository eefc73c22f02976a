import {
  burst,
  haloArrow,
  ground,
  helperHead,
  knuckleFist,
  limb,
  lyingPatient,
  LYING,
  place,
  STROKE,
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

/** Both ways along a line through x, y: the rub goes up and down the breastbone. */
function rubArrows(x: number, y: number, reach: number): string {
  return [-1, 1]
    .map((side) =>
      haloArrow([
        [x + side * 4, y],
        [x + side * reach, y],
      ]),
    )
    .join('');
}

/** A round close-up at cx, cy: the fist's knuckles pressed into the chest, rubbing to and fro. */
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
    // Where the knuckles grind on the chest.
    burst(cx, surface, 62, 84, [-170, -150, -30, -10]) +
    '</g>' +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" ${STROKE}/>` +
    rubArrows(cx, surface + 40, 62)
  );
}

/**
 * Shout at the person, and rub the breastbone hard with the knuckles of one
 * fist, up and down: the person lies on the back, eyes closed.
 */
export function step2(): string {
  const [x, y, scale] = [50, 520, 1.02];
  const chest = y + LYING.chestTop * scale;
  const fistX = x + LYING.breastbone[0] * scale;
  return stepPicture(
    ground(y) +
      helperBody(340, 260, 440, 450) +
      place(300, 196, helperHead({ mouthOpen: true }), -30, 0.62) +
      lyingPatient(x, y, scale) +
      // One arm, straight and pushing down, its fist on the middle of the upper chest.
      limb(
        [
          [334, 288],
          [fistX + 52, chest - 74],
        ],
        P.accent,
        36,
      ) +
      place(fistX, chest + 6, knuckleFist(), 36, 0.62) +
      rubArrows(fistX, chest + 28, 56) +
      shout(246, 246, 165) +
      knucklesCloseUp(480, 140, 106),
  );
}
