import { place } from './figures';
import { injectionKit } from './kits';
import { stepPicture } from './steps/step_parts';

/** The injectable kit's choice: the red case open, its ampoules and its empty syringes in their places. */
export function kitInjectionPicture(): string {
  return stepPicture(place(270, 520, injectionKit(), 0, 0.86));
}
