import { place } from './figures';
import { heldSpray } from './nasal_spray';
import { PALETTE } from './palette';
import { fadeEdges, stepPicture } from './steps/step_parts';

/** The nasal kit's choice: one spray, large and upright, held as it is used, nothing pressed. */
export function kitNasalPicture(): string {
  return stepPicture(
    `<circle cx="306" cy="300" r="236" fill="${PALETTE.soft}"/>` +
      place(276, 300, heldSpray(), 0, 1.3) +
      fadeEdges('bottom', 'right'),
  );
}
