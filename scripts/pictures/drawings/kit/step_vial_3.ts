import { haloArrow, place, syringe, syringeThumbRest } from '../figures';
import { grippingHand, vial } from '../kit_devices';
import { stepPicture } from '../steps/step_parts';

/** The vial upside down on the needle: one hand holds both, the other pulls the plunger down. */
export function vial3Picture(): string {
  const x = 250;
  const [vialY, vialScale] = [140, 0.78];
  const syringeScale = 0.6;
  const drawn = 0.75;
  // The needle's tip just inside the stopper, now at the vial's low end.
  const tipY = vialY + 112 * vialScale - 36;
  const syringeY = tipY + 230 * syringeScale;
  const plungerEnd = syringeY + (syringeThumbRest(drawn) + 8) * syringeScale;
  return stepPicture(
    place(x, vialY, vial({ liquid: 0.4, upsideDown: true }), 180, vialScale) +
      place(x, vialY - 14, grippingHand(90), 0, 0.72) +
      place(x, syringeY, syringe({ drawn, filled: 1 }), 0, syringeScale) +
      place(x, plungerEnd + 6, grippingHand(40), 0, 0.6) +
      haloArrow(
        [
          [x - 90, plungerEnd - 40],
          [x - 90, plungerEnd + 60],
        ],
        undefined,
        18,
      ),
  );
}
