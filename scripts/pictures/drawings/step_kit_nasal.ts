import { PROFILE_PATH, place, STROKE } from './figures';
import { nasalSpray } from './nasal_spray';
import { PALETTE } from './palette';
import { fadeEdges, stepPicture } from './steps/step_parts';

/**
 * The nasal kit's choice: one spray, large, on its own, its nozzle just under a nose drawn
 * in profile at the left, so that it reads at a glance as a spray for the nose.
 */
export function kitNasalPicture(): string {
  const nose = place(-60, 110, `<path d="${PROFILE_PATH}" fill="${PALETTE.skin}" ${STROKE}/>`, 0, 2.2);
  return stepPicture(
    `<circle cx="306" cy="306" r="250" fill="${PALETTE.soft}"/>` +
      nose +
      fadeEdges('left', 'top') +
      place(228, 378, nasalSpray(), -18, 1.22),
  );
}
