import { place } from './figures';
import { heldSpray } from './nasal_spray';
import { PALETTE } from './palette';
import { stepPicture } from './steps/step_parts';

/** The nasal kit's choice: one spray, large and upright, held ready in the hand. */
export function kitNasalPicture(): string {
  return stepPicture(
    `<circle cx="306" cy="290" r="230" fill="${PALETTE.soft}"/>` + place(262, 290, heldSpray(), 0, 1.2),
  );
}
