import { stepPicture } from '../steps/step_parts';
import { penOnThigh } from './step_prefilled';

/**
 * The prefilled choice: "this one". The auto-injector alone in the rescuer's fist, its
 * coloured end pressed on the thigh as on its page, without the arrow, so that nothing asks
 * for a move yet.
 */
export function kitPrefilledPicture(): string {
  return stepPicture(penOnThigh());
}
