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
 * No naloxone: the rescuer keeps pushing on the chest, while someone else goes off to find
 * a kit, the arrow from them to it.
 */
export function noKitPicture(): string {
  return stepPicture(
    place(-10, 130, cprScene(), 0, 0.8) +
      place(350, 318, walker()) +
      place(506, 276, injectionKit({ ampoules: [false, false, false], noSyringes: true }), 0, 0.24) +
      haloArrow(
        [
          [408, 196],
          [462, 196],
        ],
        undefined,
        18,
      ),
  );
}
