import { ampoule, place, syringe } from './figures';
import { PALETTE } from './palette';
import { stepPicture } from './steps/step_parts';

/** The injectable kit's choice: three glass ampoules beside a syringe lying across below them. */
export function kitInjectionPicture(): string {
  return stepPicture(
    `<circle cx="306" cy="290" r="230" fill="${PALETTE.soft}"/>` +
      place(186, 300, ampoule(), -8, 0.95) +
      place(306, 290, ampoule(), 0, 0.95) +
      place(426, 300, ampoule(), 8, 0.95) +
      place(330, 500, syringe({ drawn: 0.6, filled: 1, needle: 'capped' }), -90, 0.82),
  );
}
