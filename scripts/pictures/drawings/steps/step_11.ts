import { arrow, place, STROKE, syringe } from '../figures';
import { PALETTE as P } from '../palette';
import { stepPicture } from './step_parts';

/** Needle up, push out only the air: stop when the first drop shows at the tip. */
export function step11(): string {
  return stepPicture(
    place(306, 330, syringe({ drawn: 0.6, filled: 0.8 }), 0, 1.1) +
      `<circle cx="306" cy="230" r="12" fill="${P.white}" ${STROKE}/>` +
      arrow([
        [420, 560],
        [420, 420],
      ]) +
      `<path d="M306 34 C296 50 292 58 292 64 C292 72 298 78 306 78 C314 78 320 72 320 64 C320 58 316 50 306 34 Z" fill="${P.liquid}" ${STROKE}/>`,
  );
}
