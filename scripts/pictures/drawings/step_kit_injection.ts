import { place } from './figures';
import { injectionKit } from './kits';
import { stepPicture } from './steps/step_parts';

/** The injectable kit's choice: the kit open, its three ampoules and its empty syringes in their places. */
export function kitInjectionPicture(): string {
  return stepPicture(place(306, 318, injectionKit(), 0, 1.1));
}
