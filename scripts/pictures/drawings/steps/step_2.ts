import { haloArrow, ground, helperHead, limb, lyingPatient, LYING, fist, place } from '../figures';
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
 * Shout at the person, and rub the breastbone hard with the knuckles of one
 * fist, up and down: the person lies on the back, eyes closed.
 */
export function step2(): string {
  const [x, y, scale] = [50, 520, 1.02];
  const chest = y + LYING.chestTop * scale;
  const fistX = x + LYING.breastbone[0] * scale;
  // On the shirt under the knuckles, where the rubbing goes.
  const rubY = chest + 26;
  return stepPicture(
    ground(y) +
      helperBody(340, 260, 440, 450) +
      place(300, 196, helperHead({ mouthOpen: true }), -30, 0.62) +
      lyingPatient(x, y, scale) +
      // One arm, bent at the elbow, its fist on the middle of the upper chest.
      limb(
        [
          [330, 290],
          [318, 372],
          [fistX + 44, chest - 64],
        ],
        P.accent,
        34,
      ) +
      place(fistX + 6, chest - 34, fist(), 118, 0.62) +
      // Back and forth along the breastbone.
      haloArrow([
        [fistX - 4, rubY],
        [fistX - 70, rubY],
      ]) +
      haloArrow([
        [fistX + 4, rubY],
        [fistX + 70, rubY],
      ]) +
      shout(246, 246, 165),
  );
}
