import { arcArrow, ground, limb, lyingHead, lyingHeadPoint } from './figures';
import { wholeHand } from './hands';
import { PALETTE as P } from './palette';
import { fadeEdges, personChest, stepPicture } from './steps/step_parts';

/**
 * On the back, the head tilted back: one hand under the neck holds it, the other on the
 * forehead turns the head back; the arrow goes round the top of the head.
 */
export function nasal1Picture(): string {
  const [x, y, scale, tilt] = [250, 385, 1.1, 25];
  const at = (point: readonly [number, number]) => lyingHeadPoint(x, y, scale, tilt, point);
  const brow = at([86, -34]);
  const hairline = at([62, -80]);
  const crown = at([20, -104]);
  const press = wholeHand({
    forearm: [
      [brow[0] + 90, 30],
      [brow[0] + 14, brow[1] - 30],
    ],
    forearmWidth: 46,
    palm: [
      [brow[0] + 4, brow[1] - 18],
      [hairline[0] - 4, hairline[1] - 16],
    ],
    palmWidth: 56,
    front: [
      [
        [hairline[0] - 10, hairline[1] - 14],
        [crown[0] - 4, crown[1] - 26],
      ],
    ],
  });
  // The other hand lies palm up under the neck, between it and the floor; its arm is
  // behind the person.
  const underNeck = wholeHand({
    palm: [
      [400, 500],
      [370, 498],
    ],
    palmWidth: 52,
    front: [
      [
        [360, 494],
        [314, 480],
      ],
    ],
    thumb: [
      [380, 482],
      [356, 462],
    ],
  });
  const centre = at([0, 0]);
  return stepPicture(
    ground(540, 40, 560) +
      personChest(x + 110 * scale, 400, 536) +
      underNeck +
      lyingHead(x, y, scale, tilt) +
      press +
      limb(
        [
          [brow[0] + 96, 0],
          [brow[0] + 78, 90],
        ],
        P.rescuerShirt,
        62,
      ) +
      fadeEdges('top') +
      arcArrow(centre[0], centre[1], 196, 250, 150),
  );
}
