import { place, syringe } from '../figures';
import { vial } from '../kit_devices';
import { PALETTE } from '../palette';
import { stepPicture } from '../steps/step_parts';

/** The vial kit's choice: a capped vial, flat-topped unlike an ampoule, with an empty syringe below. */
export function kitVialPicture(): string {
  return stepPicture(
    `<circle cx="306" cy="290" r="230" fill="${PALETTE.soft}"/>` +
      place(306, 280, vial({ capped: true }), 0, 1.25) +
      place(330, 500, syringe({ drawn: 0, filled: 0, needle: 'capped' }), -90, 0.82),
  );
}
