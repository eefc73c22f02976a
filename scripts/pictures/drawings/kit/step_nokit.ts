import { haloArrow, helperHead, limb, place } from '../figures';
import { injectionKit } from '../kits';
import { PALETTE as P } from '../palette';
import { cprScene } from '../step_cpr';
import { stepPicture } from '../steps/step_parts';

/** Someone walking to the right, seen from the side, feet on y 0, in the bystander's clothes. */
function walker(): string {
  return (
    limb(
      [
        [0, -110],
        [-34, -50],
        [-50, 0],
      ],
      P.bystanderTrousers,
      34,
    ) +
    limb(
      [
        [0, -110],
        [30, -52],
        [54, -4],
      ],
      P.bystanderTrousers,
      34,
    ) +
    limb(
      [
        [0, -210],
        [-30, -150],
        [-20, -110],
      ],
      P.skinShade,
      22,
    ) +
    limb(
      [
        [0, -220],
        [0, -112],
      ],
      P.bystanderShirt,
      66,
    ) +
    limb(
      [
        [4, -210],
        [40, -160],
        [64, -150],
      ],
      P.skinShade,
      22,
    ) +
    place(6, -262, helperHead({ facing: 'right', skin: P.skinShade, hair: P.dark }), 0, 0.34)
  );
}

/**
 * No naloxone: the rescuer keeps pushing on the chest, while someone else walks off, on the
 * same floor and clear of them, to a kit at the right, the arrow from them to it.
 */
export function noKitPicture(): string {
  const floor = 540;
  return stepPicture(
    place(0, floor - 540 * 0.64, cprScene(), 0, 0.64) +
      place(428, floor, walker(), 0, 0.82) +
      place(518, floor, injectionKit(), 0, 0.19) +
      haloArrow(
        [
          [470, floor - 190],
          [516, floor - 120],
        ],
        undefined,
        18,
      ),
  );
}
