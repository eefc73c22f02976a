import { ampoule, AMPOULE, AMPOULE_SCALE, haloArrow, limb, place } from '../figures';
import { hand } from '../hands';
import { injectionKit, KIT_AMPOULES } from '../kits';
import { PALETTE as P } from '../palette';
import { fadeEdges, stepPicture } from './step_parts';

/** The open kit, and a hand lifting one ampoule up out of its place. */
export function step7(): string {
  // The kit and the hand share one scale, the ampoule's own on every page.
  const z = 0.78;
  const [kx, ky] = [250, 560];
  const toPage = ([x, y]: readonly [number, number]): [number, number] => [kx + x * z, ky + y * z];
  const s = AMPOULE_SCALE;
  const slotX = KIT_AMPOULES.xs[2];
  // The lifted ampoule, above its place; finger and thumb hold its body from the right.
  const [ax, ay] = [slotX + 40, KIT_AMPOULES.y - 300];
  const gripY = ay + (AMPOULE.shoulder + 30) * s;
  const right = ax + AMPOULE.halfWidth * s;
  const grip = hand({
    forearm: [
      [ax + 520, ay - 180],
      [ax + 250, ay - 20],
    ],
    forearmWidth: 120,
    palm: [
      [ax + 230, ay - 10],
      [ax + 160, ay + 10],
    ],
    palmWidth: 150,
    behind: [
      [
        [ax + 140, ay - 30],
        [ax + 60, gripY - 20],
        [ax - AMPOULE.halfWidth * s - 12, gripY - 6],
      ],
    ],
    front: [
      [
        [ax + 150, ay + 50],
        [ax + 90, ay + 80],
        [ax + 96, ay + 120],
      ],
    ],
    thumb: [
      [ax + 170, ay + 40],
      [right + 50, gripY + 40],
      [ax - 4, gripY + 20],
    ],
    fingerWidth: 50,
  });
  const scene =
    injectionKit({ ampoules: [true, true, false] }) +
    grip.back +
    place(ax, ay, ampoule(), 0, s) +
    grip.front +
    limb(
      [
        [ax + 620, ay - 240],
        [ax + 500, ay - 170],
      ],
      P.rescuerShirt,
      150,
    );
  const from = toPage([slotX - 70, KIT_AMPOULES.y - 60]);
  const to = toPage([slotX - 70, KIT_AMPOULES.y - 260]);
  return stepPicture(
    place(kx, ky, scene, 0, z) + fadeEdges('right', 'top') + haloArrow([from, to], undefined, 20),
  );
}
