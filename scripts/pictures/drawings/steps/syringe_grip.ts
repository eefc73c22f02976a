import { limb, SYRINGE_HALF_WIDTH, SYRINGE_SCALE } from '../figures';
import { finger } from '../hands';
import { PALETTE as P } from '../palette';

/**
 * A syringe held needle down in the fingers, from the upper right: a finger either side of
 * the barrel under its rim, the thumb on the plunger's rest. For a syringe drawn at
 * SYRINGE_SCALE whose axis is at x, rim at rimY and thumb rest at restY; the hand's sizes
 * follow the syringe's, so the two keep one scale on every page.
 */
export function syringeInFingers(x: number, rimY: number, restY: number): { back: string; front: string } {
  const k = SYRINGE_SCALE / 0.8;
  const f = (width: number) => width * k;
  const w = SYRINGE_HALF_WIDTH * SYRINGE_SCALE;
  const back =
    limb(
      [
        [x + 390 * k, rimY - 266 * k],
        [x + 310 * k, rimY - 190 * k],
      ],
      P.rescuerShirt,
      f(124),
    ) +
    finger(
      [
        [x + 320 * k, rimY - 200 * k],
        [x + 150 * k, rimY - 40 * k],
      ],
      f(100),
    ) +
    finger(
      [
        [x + 130 * k, rimY - 36 * k],
        [x + 74 * k, rimY - 6 * k],
      ],
      f(112),
    );
  const front =
    // A finger either side of the barrel, under its rim.
    finger(
      [
        [x + 60 * k, rimY + 16 * k],
        [x - w - f(16), rimY + 24 * k],
        [x - w - f(56), rimY + 8 * k],
      ],
      f(38),
    ) +
    finger(
      [
        [x + 110 * k, rimY + 4 * k],
        [x + w + f(34), rimY + 22 * k],
      ],
      f(38),
    ) +
    // The thumb on the plunger.
    finger(
      [
        [x + 104 * k, rimY - 44 * k],
        [x + 56 * k, restY - 30 * k],
        [x + 8 * k, restY - 22 * k],
      ],
      f(44),
    );
  return { back, front };
}
