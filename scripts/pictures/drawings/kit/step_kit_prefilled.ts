import { place, STROKE, syringe } from '../figures';
import { autoInjector } from '../kit_devices';
import { PALETTE } from '../palette';
import { stepPicture } from '../steps/step_parts';

const P = PALETTE;

/** The prefilled choice: an auto-injector pen above a syringe that comes filled, its needle covered. */
export function kitPrefilledPicture(): string {
  const coveredNeedle = `<rect x="-14" y="-240" width="28" height="134" rx="10" fill="${P.safety}" ${STROKE}/>`;
  return stepPicture(
    `<circle cx="306" cy="290" r="230" fill="${P.soft}"/>` +
      place(316, 220, autoInjector({ capped: true }), -20, 0.95) +
      place(320, 450, syringe({ drawn: 0.45, filled: 1 }) + coveredNeedle, -90, 0.78),
  );
}
