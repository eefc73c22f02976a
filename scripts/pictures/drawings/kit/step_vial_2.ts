import { haloArrow, place, syringe, SYRINGE_SCALE, syringeThumbRest } from '../figures';
import { hand } from '../hands';
import { VIAL, VIAL_SCALE, vial } from '../kit_devices';
import { fadeEdges, stepPicture } from '../steps/step_parts';
import { syringeInFingers } from '../steps/syringe_grip';

/**
 * Push the needle straight down through the middle of the vial's rubber stopper: the vial
 * stands in one hand, the other holds the syringe in the fingers as on the injection pages,
 * a finger either side under the rim, the thumb on the plunger.
 */
export function vial2Picture(): string {
  const scene = vialNeedleScene();
  return stepPicture(scene.body + VIAL_FADES + scene.arrow);
}

/** The hands come in from every side. */
export const VIAL_FADES = fadeEdges('left', 'bottom', 'top', 'right');

/** The vial in one hand and the syringe's needle through its stopper; the arrow pushing it in, apart. */
export function vialNeedleScene(): { body: string; arrow: string } {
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
  const rimY = sy - 100 * ss;
  const restY = sy - syringeThumbRest(0) * ss;
  const fingers = syringeInFingers(x, rimY, restY);
  return {
    body:
      hold.back +
      place(x, vy, vial(), 0, s) +
      hold.front +
      fingers.back +
      place(x, sy, syringe({ drawn: 0, filled: 0 }), 180, ss) +
      fingers.front,
    arrow: haloArrow(
      [
        [x - 70, rimY + 30],
        [x - 70, rimY + 190],
      ],
      undefined,
      20,
    ),
  };
}
