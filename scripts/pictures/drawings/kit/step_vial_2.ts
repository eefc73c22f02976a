import { haloArrow, place, syringe } from '../figures';
import { grippingHand, vial } from '../kit_devices';
import { stepPicture } from '../steps/step_parts';

/** Push the needle straight down through the vial's rubber stopper, the vial held upright below. */
export function vial2Picture(): string {
  const x = 270;
  const [vialY, vialScale] = [450, 0.95];
  const syringeScale = 0.75;
  // The needle's tip just inside the vial, through the middle of the stopper.
  const tipY = vialY - 112 * vialScale + 44;
  const syringeY = tipY - 230 * syringeScale;
  return stepPicture(
    place(x, vialY, vial(), 0, vialScale) +
      place(x, vialY + 36, grippingHand(104), 0, vialScale * 0.9) +
      place(x, syringeY, syringe({ drawn: 0, filled: 0 }), 180, syringeScale) +
      place(x, syringeY - 14, grippingHand(56), 0, 0.72) +
      haloArrow(
        [
          [x - 100, syringeY - 70],
          [x - 100, syringeY + 90],
        ],
        undefined,
        18,
      ),
  );
}
