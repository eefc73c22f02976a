import { ampoule, arrow, place } from '../figures';
import { hand } from '../hands';
import { injectionKit, KIT_AMPOULES } from '../kits';
import { limb } from '../figures';
import { PALETTE as P } from '../palette';
import { fadeEdges, stepPicture } from './step_parts';

/** The open kit, and a hand lifting one ampoule out of its place. */
export function step7(): string {
  const [kx, ky, kScale] = [262, 390, 0.86];
  const slot: [number, number] = [kx + KIT_AMPOULES.xs[2] * kScale, ky + KIT_AMPOULES.y * kScale];
  const [ax, ay, aScale] = [470, 150, 0.7];
  // Fingers wrap the ampoule's body from the right; the thumb goes behind it.
  const grip = hand({
    forearm: [
      [650, ay + 60],
      [ax + 70, ay + 26],
    ],
    forearmWidth: 48,
    palm: [
      [ax + 56, ay + 24],
      [ax + 40, ay + 20],
    ],
    palmWidth: 60,
    thumb: [
      [ax + 30, ay - 4],
      [ax - 10, ay - 12],
    ],
    thumbBehind: true,
    front: [
      [
        [ax + 30, ay + 10],
        [ax - 18, ay + 14],
      ],
      [
        [ax + 30, ay + 36],
        [ax - 16, ay + 38],
      ],
    ],
  });
  return stepPicture(
    place(kx, ky, injectionKit({ ampoules: [true, true, false] }), 0, kScale) +
      grip.back +
      place(ax, ay, ampoule(), 0, aScale) +
      grip.front +
      limb(
        [
          [660, ay + 66],
          [590, ay + 50],
        ],
        P.rescuerShirt,
        64,
      ) +
      fadeEdges('right') +
      arrow([
        [slot[0] + 10, slot[1] - 40],
        [ax - 60, ay + 70],
      ]),
  );
}
