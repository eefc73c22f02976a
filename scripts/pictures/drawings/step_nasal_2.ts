import { haloArrow } from './figures';
import { sprayAtNostril } from './spray_at_nostril';
import { stepPicture } from './steps/step_parts';

/** Hold the spray ready and put its nozzle into one nostril, until the fingers touch the nose. */
export function nasal2Picture(): string {
  const { head, spray, axis } = sprayAtNostril({ inNostril: false });
  return stepPicture(head + spray + haloArrow([axis(90), axis(-70)], undefined, 20));
}
