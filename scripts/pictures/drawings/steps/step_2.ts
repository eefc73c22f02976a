import { haloArrow, ground, helperHead, limb, lyingPatient, LYING, fist, place, STROKE } from '../figures';
import { PALETTE as P } from '../palette';
import { stepPicture } from './step_parts';

/** A shout: an exclamation mark in a bubble, its tail towards the mouth at tx, ty. */
function shout(x: number, y: number, tx: number, ty: number): string {
  return (
    `<path d="M${x - 44} ${y - 50} H${x + 44} Q${x + 60} ${y - 50} ${x + 60} ${y - 34} V${y + 24} Q${x + 60} ${y + 40} ${x + 44} ${y + 40} H${x + 14} L${tx} ${ty} L${x - 10} ${y + 40} H${x - 44} Q${x - 60} ${y + 40} ${x - 60} ${y + 24} V${y - 34} Q${x - 60} ${y - 50} ${x - 44} ${y - 50} Z" fill="${P.white}" ${STROKE}/>` +
    `<rect x="${x - 9}" y="${y - 38}" width="18" height="46" rx="9" fill="${P.accent}"/>` +
    `<circle cx="${x}" cy="${y + 24}" r="10" fill="${P.accent}"/>`
  );
}

/** The helper's kneeling body behind the person, shoulders at sx, sy, leaning to the left. */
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

/** Shout and rub the breastbone hard with the knuckles, the person lying on the back. */
export function step2(): string {
  const [x, y, scale] = [50, 520, 1.02];
  const chest = y + LYING.chestTop * scale;
  const fistX = x + LYING.breastbone[0] * scale;
  return stepPicture(
    ground(y) +
      helperBody(270, 300, 330, 470) +
      place(238, 196, helperHead({ mouthOpen: true }), -25, 0.62) +
      lyingPatient(x, y, scale) +
      limb(
        [
          [262, 300],
          [250, 340],
          [fistX + 18, chest - 76],
        ],
        P.accent,
        34,
      ) +
      place(fistX + 4, chest - 40, fist(), 96, 0.7) +
      haloArrow([
        [fistX - 30, chest - 46],
        [fistX - 100, chest - 46],
      ]) +
      haloArrow([
        [fistX + 36, chest - 46],
        [fistX + 106, chest - 46],
      ]) +
      shout(110, 150, 170, 215),
  );
}
