/*
 * Shows two moments side by side, joined by a grey arrow: the emptied syringe with its push arrow
 * on the left, the shielded needle on the right. Both syringes use drawn 0, so the plunger
 * matches.
 */
import { arrow, burst, place, syringe } from '../figures';
import { PALETTE as P } from '../palette';
import { stepPicture } from './step_parts';

/** Push the plunger all the way; the needle is covered. */
export function step13(): string {
  return stepPicture(
    place(190, 300, syringe({ drawn: 0, filled: 0 }), 0, 0.85) +
      arrow([
        [190, 560],
        [190, 430],
      ]) +
      place(430, 330, syringe({ drawn: 0, filled: 0, needle: 'shielded' }), 0, 0.85) +
      burst(430, 110, 40, 70, [-160, -120, -60, -20]) +
      arrow(
        [
          [300, 300],
          [350, 300],
        ],
        P.grey,
        10,
      ),
  );
}
