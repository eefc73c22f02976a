import { haloArrow, place, syringe, syringeThumbRest, SYRINGE_SCALE } from '../figures';
import { finger, hand } from '../hands';
import { VIAL, VIAL_SCALE, vial } from '../kit_devices';
import { fadeEdges, stepPicture } from '../steps/step_parts';

/**
 * The vial upside down on the needle, its tip in the liquid: one hand holds the vial, the
 * other pulls the plunger down, and the liquid fills the syringe.
 */
export function vial3Picture(): string {
  const s = VIAL_SCALE;
  const [x, vy] = [300, 150];
  // Upside down: the stopper is at the bottom.
  const stopperY = vy - VIAL.stopperTop * s;
  const ss = SYRINGE_SCALE;
  const tipY = stopperY - 36;
  const sy = tipY + 230 * ss;
  const drawn = 0.7;
  const restY = sy + (syringeThumbRest(drawn) + 10) * ss;
  const left = x - VIAL.halfWidth * s;
  // The upper hand holds the vial's body from the right, the thumb across it, a finger behind.
  const hold = hand({
    forearm: [
      [680, 40],
      [520, 110],
    ],
    forearmWidth: 110,
    palm: [
      [500, 120],
      [420, 140],
    ],
    palmWidth: 136,
    behind: [
      [
        [400, 110],
        [340, vy - 40],
        [left - 12, vy - 34],
      ],
    ],
    thumb: [
      [410, 170],
      [350, vy + 20],
      [x - 8, vy + 6],
    ],
    fingerWidth: 44,
  });
  // The lower hand's finger and thumb hold the plunger's end and pull it down.
  const pull =
    finger(
      [
        [x + 260, restY + 200],
        [x + 80, restY + 60],
      ],
      100,
    ) +
    finger(
      [
        [x + 70, restY + 60],
        [x + 40, restY + 40],
      ],
      110,
    ) +
    finger(
      [
        [x + 30, restY + 10],
        [x + 24, restY - 4],
      ],
      40,
    );
  const pullFront = finger(
    [
      [x + 20, restY + 58],
      [x - 30, restY + 30],
      [x - 24, restY + 2],
    ],
    38,
  );
  return stepPicture(
    hold.back +
      place(x, vy, vial({ liquid: 0.45, upsideDown: true }), 180, s) +
      hold.front +
      pull +
      place(x, sy, syringe({ drawn, filled: 1 }), 0, ss) +
      pullFront +
      fadeEdges('right', 'bottom', 'top') +
      haloArrow(
        [
          [x - 90, restY - 100],
          [x - 90, restY + 20],
        ],
        undefined,
        20,
      ),
  );
}
