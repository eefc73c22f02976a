import { stepPicture } from '../steps/step_parts';
import { VIAL_FADES, vialNeedleScene } from './step_vial_2';

/**
 * The vial kit's choice: "this one". The small glass vial, its metal band and rubber stopper
 * on top, stands in the rescuer's hand with the syringe's needle through the stopper: what is
 * done with it, as on its page, closer, and without the arrow, so that nothing asks for a
 * move yet.
 */
export function kitVialPicture(): string {
  // Closer in on the stopper, where the needle goes through, so that it shows at the chooser's size.
  return stepPicture(
    `<g transform="translate(300 330) scale(1.3) translate(-300 -330)">${vialNeedleScene().body}</g>` +
      VIAL_FADES,
  );
}
