import { arcArrow, limb } from '../figures';
import { finger } from '../hands';
import { PALETTE as P } from '../palette';
import type { LyingCloseUp } from './step_parts';

/** The close-up of the head tilt: larger than the spray's, so that the hands are large. */
export const TILT_HEAD = { x: 250, scale: 1.3, tilt: 22 } as const;

/**
 * Tilting the head back, as for the airway and for the spray. The rescuer kneels on the far
 * side and both arms come from above: one hand lies across the forehead and presses it back;
 * the fingertips of the other come round from behind the jaw and lift the point of the chin.
 * The arrow turns with the forehead, a short way, back.
 */
export function headTiltHands(lying: LyingCloseUp): { behind: string; hands: string; arrow: string } {
  const { at } = lying;
  const centre = at([0, 0]);
  // A point of the face pushed out from the head's centre by `out`.
  const off = (p: readonly [number, number], out: number): [number, number] => {
    const [x, y] = at(p);
    const d = Math.hypot(x - centre[0], y - centre[1]);
    return [x + ((x - centre[0]) / d) * out, y + ((y - centre[1]) / d) * out];
  };
  // The hand across the forehead, seen from its little-finger side: the heel on the brow, the fingers towards the hair.
  const heel = off([82, -40], 30);
  const tips = off([40, -96], 28);
  const forehead =
    limb(
      [
        [heel[0] + 10, -60],
        [heel[0] + 20, 60],
      ],
      P.rescuerShirtDark,
      84,
    ) +
    finger(
      [
        [heel[0] + 20, 60],
        [heel[0] + 16, heel[1] - 50],
      ],
      56,
    ) +
    finger([heel, off([66, -66], 30)], 66) +
    finger([off([70, -62], 44), off([44, -90], 46), tips], 30) +
    finger([off([72, -60], 20), off([44, -92], 20), off([34, -98], 12)], 30);
  // The chin: the arm comes down behind the face; the tips of two fingers show under the point of the chin.
  const jaw = at([30, 70]);
  const chinArm =
    limb(
      [
        [jaw[0] + 150, -60],
        [jaw[0] + 100, 80],
      ],
      P.rescuerShirtDark,
      84,
    ) +
    finger(
      [
        [jaw[0] + 100, 80],
        [jaw[0], jaw[1]],
      ],
      56,
    );
  const under = at([58, 98]);
  const chinTips =
    finger(
      [
        [under[0] + 30, under[1] + 20],
        [under[0] + 2, under[1] + 4],
      ],
      30,
    ) +
    finger(
      [
        [under[0] + 50, under[1] - 10],
        [under[0] + 24, under[1] - 22],
      ],
      30,
    );
  return {
    behind: chinArm,
    hands: forehead + chinTips,
    arrow: arcArrow(centre[0], centre[1], 178, 234, 196, undefined, 20, true),
  };
}
