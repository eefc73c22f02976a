import { haloArrow } from './figures';
import { sprayAtNostril } from './spray_at_nostril';
import { fadeEdges, stepPicture } from './steps/step_parts';

/** Press the plunger firmly with the thumb, the nozzle in all the way: one spray. */
export function nasal3Picture(): string {
  const { head, spray, axis, thumbAlong } = sprayAtNostril({ inNostril: true, pressed: true });
  return stepPicture(
    head +
      spray +
      fadeEdges('bottom') +
      haloArrow([axis(thumbAlong + 84), axis(thumbAlong + 32)], undefined, 18),
  );
}
