import { haloArrow } from './figures';
import { sprayAtNostril } from './spray_at_nostril';
import { stepPicture } from './steps/step_parts';

/** Press the plunger firmly with the thumb, the nozzle in all the way: one spray. */
export function nasal3Picture(): string {
  const { head, spray, axis, thumbAlong } = sprayAtNostril({ inNostril: true, pressed: true });
  return stepPicture(
    head + spray + haloArrow([axis(thumbAlong + 130), axis(thumbAlong + 40)], undefined, 20),
  );
}
