import { place, syringe } from '../figures';
import { vial, VIAL_SCALE } from '../kit_devices';
import { PALETTE } from '../palette';
import { fadeEdges, stepPicture } from '../steps/step_parts';
import { vialHoldingHand } from './step_vial_1';

/**
 * The vial kit's choice: "this one". A capped vial, flat-topped unlike an ampoule, held up in
 * the rescuer's hand as on its pages, larger; beside it an empty syringe with its needle capped.
 */
export function kitVialPicture(): string {
  const [vx, vy] = [310, 390];
  const hold = vialHoldingHand(vx, vy);
  const held = hold.back + place(vx, vy, vial({ capped: true }), 0, VIAL_SCALE) + hold.front;
  return stepPicture(
    `<circle cx="306" cy="306" r="240" fill="${PALETTE.soft}"/>` +
      place(-200, -250, held, 0, 1.5) +
      fadeEdges('left', 'bottom') +
      place(470, 330, syringe({ drawn: 0, filled: 0, needle: 'capped' }), 0, 0.66),
  );
}
