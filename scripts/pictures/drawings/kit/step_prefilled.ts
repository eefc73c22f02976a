import { haloArrow, limb, place } from '../figures';
import { finger } from '../hands';
import { autoInjector } from '../kit_devices';
import { PALETTE as P } from '../palette';
import { fadeEdges, stepPicture } from '../steps/step_parts';
import { lyingLegs, THIGH_SPOT } from '../steps/thigh';

/**
 * The device pressed straight against the middle of the outer thigh of the lying person,
 * through the trousers: the rescuer's fist round the pen, the thumb on its side (never over
 * its end), the arrow beside it pressing down into the thigh.
 */
export function prefilledPicture(): string {
  const [tx, ty] = THIGH_SPOT;
  const s = 0.8;
  // Turned upright, the end that goes against the thigh down.
  const cy = ty - 170 * s + 4;
  const mid = cy - 86;
  const fist =
    limb(
      [
        [tx + 380, mid - 300],
        [tx + 300, mid - 220],
      ],
      P.rescuerShirt,
      124,
    ) +
    finger(
      [
        [tx + 300, mid - 230],
        [tx + 110, mid - 50],
      ],
      100,
    ) +
    finger(
      [
        [tx + 100, mid - 40],
        [tx + 60, mid],
      ],
      120,
    );
  const w = 44 * s;
  const fingers = [-52, -14, 24, 60]
    .map((dy, i) =>
      finger(
        [
          [tx + 70, mid + dy],
          [tx - w - 4 + i * 2, mid + dy + 4],
        ],
        38,
      ),
    )
    .join('');
  const thumb = finger(
    [
      [tx + 60, mid - 70],
      [tx + 20, mid - 90],
    ],
    42,
  );
  return stepPicture(
    fist +
      thumb +
      place(tx, cy, autoInjector(), 90, s) +
      fingers +
      lyingLegs() +
      fadeEdges('top', 'right') +
      haloArrow(
        [
          [tx - w - 50, mid - 110],
          [tx - w - 50, ty - 40],
        ],
        undefined,
        20,
      ),
  );
}
