import { haloArrow, place, syringe, SYRINGE_SCALE } from '../figures';
import { finger, hand } from '../hands';
import { VIAL, VIAL_SCALE, vial } from '../kit_devices';
import { fadeEdges, stepPicture } from '../steps/step_parts';

/**
 * Push the needle straight down through the middle of the vial's rubber stopper: the vial
 * stands in one hand, the other holds the syringe by its barrel, as a dart is held.
 */
export function vial2Picture(): string {
  const s = VIAL_SCALE;
  const [x, vy] = [300, 450];
  const at = (y: number) => vy + y * s;
  const right = x + VIAL.halfWidth * s;
  const grip = at(VIAL.base - 36);
  const hold = hand({
    forearm: [
      [-60, 650],
      [100, 580],
    ],
    forearmWidth: 110,
    palm: [
      [120, 570],
      [200, 530],
    ],
    palmWidth: 140,
    behind: [
      [
        [230, 500],
        [270, grip - 4],
        [right + 12, grip + 2],
      ],
    ],
    thumb: [
      [200, 550],
      [250, grip + 30],
      [x + 10, grip + 14],
    ],
    fingerWidth: 44,
  });
  // The needle's tip just through the stopper.
  const ss = SYRINGE_SCALE;
  const tipY = at(VIAL.stopperTop) + 40;
  const sy = tipY - 230 * ss;
  const mid = sy - 20 * ss;
  const w = 28 * ss;
  const dart =
    finger(
      [
        [x + 300, mid - 240],
        [x + 110, mid - 50],
      ],
      100,
    ) +
    finger(
      [
        [x + 100, mid - 44],
        [x + 56, mid - 8],
      ],
      112,
    ) +
    finger(
      [
        [x + 50, mid - 50],
        [x + 8, mid - 58],
        [x - w - 12, mid - 50],
      ],
      40,
    );
  const dartFront =
    finger(
      [
        [x + 70, mid - 18],
        [x + 18, mid - 20],
        [x - w + 6, mid - 12],
      ],
      38,
    ) +
    finger(
      [
        [x + 74, mid + 22],
        [x + 20, mid + 26],
        [x - w + 8, mid + 32],
      ],
      36,
    );
  return stepPicture(
    hold.back +
      place(x, vy, vial(), 0, s) +
      hold.front +
      dart +
      place(x, sy, syringe({ drawn: 0, filled: 0 }), 180, ss) +
      dartFront +
      fadeEdges('left', 'bottom', 'top', 'right') +
      haloArrow(
        [
          [x - 46, mid - 40],
          [x - 46, mid + 90],
        ],
        undefined,
        20,
      ),
  );
}
