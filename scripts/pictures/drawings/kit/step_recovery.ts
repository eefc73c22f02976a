import { place } from '../figures';
import { recoveryFigure } from '../recovery';
import { stepPicture } from '../steps/step_parts';

/**
 * The recovery position, as step 15 shows it, larger and alone: on the side, facing us,
 * the top hand under the cheek, the lower arm out in front, the top knee bent onto the floor.
 */
export function recoveryPicture(): string {
  return stepPicture(place(300, 420, recoveryFigure(), 0, 0.96));
}
