import { ampoule, arrow, burst, helperHead, fist, place, STROKE } from '../figures';
import { PALETTE as P } from '../palette';
import { stepPicture } from './step_parts';

/** Snap the top off, away from you: the top flies away from the helper's face. */
export function step9(): string {
  const top = `<path d="M-14 -96 C-30 -110 -26 -150 -10 -166 C-4 -172 4 -172 10 -166 C26 -150 30 -110 14 -96 Z" fill="${P.glass}" ${STROKE}/>`;
  return stepPicture(
    place(130, 250, helperHead({ facing: 'right' }), 0, 0.8) +
      place(290, 380, ampoule({ open: true }), 0, 1.1) +
      place(290, 470, fist(), -90, 0.7) +
      place(400, 250, top, 60, 1.1) +
      burst(310, 250, 26, 56, [-150, -110, -70]) +
      arrow([
        [350, 310],
        [540, 310],
      ]),
  );
}
