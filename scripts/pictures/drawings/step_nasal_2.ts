import { haloArrow } from './figures';
import { sprayAtNostril } from './spray_at_nostril';
import { stepPicture } from './steps/step_parts';

/** Hold the spray ready and put its nozzle into one nostril, until the fingers touch the nose. */
export function nasal2Picture(): string {
  const { head, spray, axis } = sprayAtNostril({ inNostril: false });
  // Beside the spray on the side of the forehead, along it, towards the nose.
  return stepPicture(head + spray + haloArrow([axis(20, -108), axis(-120, -108)], undefined, 20));
}
