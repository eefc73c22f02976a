import { place } from './figures';
import { heldSpray } from './nasal_spray';
import { PALETTE } from './palette';
import { fadeEdges, stepPicture } from './steps/step_parts';

/**
 * The nasal kit's choice: "this one". The spray upright in the rescuer's hand, large, held as
 * it is used: the first and middle fingers on the wide rest either side of the nozzle, the
 * thumb under the plunger, the arm going down out of the picture. No arrow: nothing moves yet.
 */
export function kitNasalPicture(): string {
  return stepPicture(
    `<circle cx="306" cy="306" r="240" fill="${PALETTE.soft}"/>` +
      place(276, 250, heldSpray(), 0, 1.15) +
      fadeEdges('bottom'),
  );
}
