import { place, STROKE, syringe } from '../figures';
import { PALETTE } from '../palette';
import { fadeEdges, stepPicture } from '../steps/step_parts';
import { heldPen } from './held_pen';

const P = PALETTE;

/**
 * The prefilled choice: "this one". The auto-injector in the rescuer's fist, its coloured needle
 * end down, as it is held on its page, turned a little as if to look at it; beside it a syringe
 * that comes filled, its needle covered.
 */
export function kitPrefilledPicture(): string {
  const coveredNeedle = `<rect x="-14" y="-240" width="28" height="134" rx="10" fill="${P.safety}" ${STROKE}/>`;
  return stepPicture(
    `<circle cx="306" cy="306" r="240" fill="${P.soft}"/>` +
      `<g transform="rotate(24 220 420)">${heldPen(210, 520, 0.9)}</g>` +
      fadeEdges('top', 'right') +
      place(492, 448, syringe({ drawn: 0.45, filled: 1 }) + coveredNeedle, 0, 0.6),
  );
}
