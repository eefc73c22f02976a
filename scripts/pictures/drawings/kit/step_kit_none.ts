import { STROKE } from '../figures';
import { PALETTE } from '../palette';
import { stepPicture } from '../steps/step_parts';

const P = PALETTE;

/** No naloxone: an empty kit pouch, open, struck through by the sign for "none". */
export function kitNonePicture(): string {
  const pouch =
    `<rect x="156" y="210" width="300" height="220" rx="36" fill="${P.white}" ${STROKE}/>` +
    `<path d="M156 270 H456" stroke="${P.dark}" stroke-width="6" stroke-dasharray="14 12"/>` +
    `<rect x="276" y="186" width="60" height="36" rx="12" fill="${P.grey}" ${STROKE}/>`;
  return stepPicture(
    `<circle cx="306" cy="306" r="230" fill="${P.soft}"/>` +
      pouch +
      `<circle cx="306" cy="316" r="200" fill="none" stroke="${P.callRed}" stroke-width="34"/>` +
      `<path d="M165 457 L447 175" stroke="${P.callRed}" stroke-width="34" stroke-linecap="round"/>`,
  );
}
