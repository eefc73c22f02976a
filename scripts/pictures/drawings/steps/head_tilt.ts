import { arcArrow, haloArrow, limb } from '../figures';
import { hand } from '../hands';
import { PALETTE as P } from '../palette';
import type { LyingCloseUp } from './step_parts';

/** The close-up of the head tilt: larger than the spray's, so that the hands are large. */
export const TILT_HEAD = { x: 250, scale: 1.3, tilt: 22 } as const;

/**
 * Tilting the head back, as for the airway and for the spray. The rescuer kneels beside the
 * head on the far side: their shoulders show at the top, both arms come from them. One hand
 * lies flat on the forehead, the heel on the brow, and presses it back (the arc); the other,
 * high over the face, bends two fingertips under the bony point of the chin and lifts it (the
 * short arrow up), well clear of the throat.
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
  // The rescuer's shoulders and chest, at the top, behind the person's head.
  const shoulders = `<path d="M170 -20 V40 C170 80 200 96 240 96 H440 C480 96 510 80 510 40 V-20 Z" fill="${P.rescuerShirt}" stroke="${P.dark}" stroke-width="8" stroke-linejoin="round"/>`;
  // The forehead hand: the heel on the brow, the palm on the forehead, the fingers back over the hair.
  const heel = off([84, -30], 26);
  const palmEnd = off([54, -78], 34);
  const forehead = hand({
    forearm: [
      [250, 60],
      [heel[0] + 40, heel[1] - 70],
    ],
    forearmWidth: 56,
    palm: [heel, palmEnd],
    palmWidth: 70,
    front: [[palmEnd, off([20, -98], 30), off([-10, -104], 26)]],
    fingerWidth: 32,
  });
  const foreheadSleeve = limb(
    [
      [240, 20],
      [250, 80],
    ],
    P.rescuerShirtDark,
    70,
  );
  // The chin hand: the palm up over the mouth and chin, two fingers bent down round the point of the chin.
  const chinTip = at([74, 106]);
  const knuckle: [number, number] = [chinTip[0] + 70, chinTip[1] - 86];
  const chin = hand({
    forearm: [
      [440, 70],
      [knuckle[0] + 30, knuckle[1] - 40],
    ],
    forearmWidth: 56,
    palm: [[knuckle[0] + 30, knuckle[1] - 30], knuckle],
    palmWidth: 76,
    front: [
      [knuckle, [chinTip[0] + 40, chinTip[1] - 30], [chinTip[0] + 8, chinTip[1] + 4]],
      [
        [knuckle[0] + 14, knuckle[1] + 8],
        [chinTip[0] + 60, chinTip[1] - 20],
        [chinTip[0] + 32, chinTip[1] + 10],
      ],
    ],
    fingerWidth: 30,
  });
  const chinSleeve = limb(
    [
      [440, 20],
      [440, 80],
    ],
    P.rescuerShirtDark,
    70,
  );
  return {
    behind: shoulders + foreheadSleeve + chinSleeve + forehead.back + chin.back,
    hands: forehead.front + chin.front,
    arrow:
      arcArrow(centre[0], centre[1], 190, 236, 200, undefined, 20, true) +
      haloArrow(
        [
          [chinTip[0] + 110, chinTip[1] - 10],
          [chinTip[0] + 110, chinTip[1] - 110],
        ],
        undefined,
        18,
      ),
  };
}
