import { place, STROKE, syringe } from '../figures';
import { PALETTE as P } from '../palette';
import { clock } from '../timers';
import { doseThenDose } from './dose_sequence';
import { stepPicture } from './step_parts';

/** A leg lying from the side, hip to the left, its shoe up; a syringe upright in the thigh. Centred on x 0. */
function injectedThigh(options: { drawn: number; filled: number }): string {
  const s = 0.5;
  const leg =
    `<path d="M-74 262 C-40 256 -6 262 16 264 C30 266 42 276 56 286 L56 326 L-74 326 Z" fill="${P.trousers}" ${STROKE}/>` +
    `<path d="M50 326 V290 C48 268 54 258 64 258 C74 258 78 268 76 288 L74 326 Z" fill="${P.dark}" ${STROKE}/>`;
  const sy = 276 - 230 * s;
  return place(-22, sy, syringe(options), 180, s) + leg;
}

/**
 * Not breathing normally a few minutes after the dose: another dose. Three panels read in
 * order: the dose given, a clock with minutes gone by, a new syringe in the thigh.
 */
export function step14(): string {
  return stepPicture(
    doseThenDose(
      injectedThigh({ drawn: 0, filled: 0 }),
      clock(76, 5, 3),
      injectedThigh({ drawn: 0.8, filled: 1 }),
    ),
  );
}
