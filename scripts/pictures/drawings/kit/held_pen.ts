import { limb, place } from '../figures';
import { finger } from '../hands';
import { autoInjector } from '../kit_devices';
import { PALETTE as P } from '../palette';

/**
 * The auto-injector held upright in the rescuer's fist, its red end down (where the needle
 * comes out), the fist round its upper half, the thumb on its side and never over an end;
 * the arm goes off to the upper right. `tipY` is where the red end's face is.
 */
export function heldPen(x: number, tipY: number, s = 0.8): string {
  const cy = tipY - 170 * s;
  // The fist round the upper half, well clear of the red end.
  const mid = cy - 130 * s;
  const fist =
    limb(
      [
        [x + 380, mid - 300],
        [x + 300, mid - 220],
      ],
      P.rescuerShirt,
      124,
    ) +
    finger(
      [
        [x + 300, mid - 230],
        [x + 110, mid - 50],
      ],
      100,
    ) +
    finger(
      [
        [x + 100, mid - 40],
        [x + 60, mid],
      ],
      120,
    );
  const w = 44 * s;
  const fingers = [-52, -14, 24, 60]
    .map((dy, i) =>
      finger(
        [
          [x + 70, mid + dy],
          [x - w - 4 + i * 2, mid + dy + 4],
        ],
        38,
      ),
    )
    .join('');
  const thumb = finger(
    [
      [x + 60, mid - 70],
      [x + 20, mid - 90],
    ],
    42,
  );
  return fist + thumb + place(x, cy, autoInjector(), 90, s) + fingers;
}
