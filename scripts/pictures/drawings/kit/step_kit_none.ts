import { place } from '../figures';
import { injectionKit } from '../kits';
import { PALETTE as P } from '../palette';
import { stepPicture } from '../steps/step_parts';

/** No naloxone: the kit, open and empty, struck through by the sign for "none". */
export function kitNonePicture(): string {
  const sign = (colour: string, width: number) =>
    `<circle cx="306" cy="306" r="210" fill="none" stroke="${colour}" stroke-width="${width}"/>` +
    `<path d="M158 454 L454 158" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
  return stepPicture(
    `<circle cx="306" cy="306" r="230" fill="${P.soft}"/>` +
      place(296, 440, injectionKit({ ampoules: [false, false, false], noSyringes: true }), 0, 0.72) +
      sign(P.white, 58) +
      sign(P.callRed, 34),
  );
}
