import { haloArrow } from './figures';
import { sprayAtNostril } from './spray_at_nostril';
import { stepPicture } from './steps/step_parts';

/** Press the plunger firmly with the thumb, the nozzle in all the way: one spray. */
export function nasal3Picture(): string {
  const { head, spray, axis, thumbAlong } = sprayAtNostril({ inNostril: true, pressed: true });
  // A short push from the thumb into the spray, on it: the plunger goes in; the fingers on the nose hold the rest still.
  return stepPicture(
    head + spray + haloArrow([axis(thumbAlong + 150), axis(thumbAlong + 50)], undefined, 20),
  );
}
