/*
 * Draws the chest-compression step as layers painted back to front, with positions hung on the
 * lying person's origin and chest height. The helper's body and head come before the patient, the
 * arm and hands after, so the hands end up on top of the chest.
 */
import { ground, haloArrow, helperHead, limb, lyingPatient, LYING, place, STROKE } from './figures';
import { PALETTE } from './palette';
import { stepPicture } from './steps/step_parts';

const P = PALETTE;

/**
 * Chest compressions: the helper kneels over the person with straight arms, one hand on the
 * other in the centre of the chest, and pushes straight down.
 */
export function cprPicture(): string {
  // The helper hangs on cx horizontally, but shoulderY is fixed, so changing y alone stretches or
  // shortens the arm.
  const [x, y, scale] = [40, 530, 1.02];
  const chest = y + LYING.chestTop * scale;
  const cx = x + 200 * scale;
  const shoulderY = 250;
  const handTop = chest - 40;
  // The lower hand reaches 6 below the chest line and the upper one overlaps it by 8, so no gap
  // shows between them.
  const hands =
    `<rect x="${cx - 50}" y="${chest - 22}" width="100" height="28" rx="14" fill="${P.skin}" ${STROKE}/>` +
    `<rect x="${cx - 46}" y="${handTop}" width="92" height="26" rx="13" fill="${P.skinShade}" ${STROKE}/>`;
  return stepPicture(
    ground(y) +
      limb(
        [
          [cx + 20, shoulderY],
          [cx + 160, 450],
        ],
        P.accent,
        96,
      ) +
      limb(
        [
          [cx + 150, 450],
          [cx + 260, 500],
        ],
        P.trousers,
        60,
      ) +
      place(cx - 8, shoulderY - 72, helperHead(), -40, 0.6) +
      lyingPatient(x, y, scale) +
      limb(
        [
          [cx + 10, shoulderY + 10],
          [cx + 4, handTop + 8],
        ],
        P.accent,
        36,
      ) +
      hands +
      haloArrow(
        [
          [cx - 110, shoulderY - 20],
          [cx - 110, chest - 36],
        ],
        P.accent,
        18,
      ) +
      haloArrow(
        [
          [cx + 110, 130],
          [cx + 110, 214],
        ],
        P.accent,
        18,
      ),
  );
}
