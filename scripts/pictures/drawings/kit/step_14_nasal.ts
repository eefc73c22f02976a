import { haloArrow, place, stopwatch } from '../figures';
import { sprayAtNostril } from '../spray_at_nostril';
import { stepPicture } from '../steps/step_parts';

/** Not breathing normally two to three minutes after a spray: a new spray, into the nose. */
export function step14NasalPicture(): string {
  const { head, spray, axis } = sprayAtNostril({ inNostril: false });
  return stepPicture(
    head + spray + haloArrow([axis(20, -100), axis(-110, -100)]) + place(500, 146, stopwatch(66, 2.5 / 60)),
  );
}
