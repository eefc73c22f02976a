import { haloArrow, limb, place, STROKE } from '../figures';
import { grippingHand, vial } from '../kit_devices';
import { PALETTE } from '../palette';
import { stepPicture } from '../steps/step_parts';

const P = PALETTE;

/** Take the cap off the vial: one hand holds it, the other's thumb flips the cap up and away. */
export function vial1Picture(): string {
  const [x, y, scale] = [240, 400, 1.2];
  // The cap, flipped off and turning up to the right of the stopper.
  const cap = place(
    x + 90,
    y - 250,
    `<rect x="-42" y="-25" width="84" height="50" rx="12" fill="${P.safety}" ${STROKE}/>`,
    28,
    scale,
  );
  const thumb = limb(
    [
      [x + 150, y - 60],
      [x + 70, y - 150],
      [x + 40, y - 170],
    ],
    P.rescuerSkin,
    34,
  );
  return stepPicture(
    place(x, y, vial(), 0, scale) +
      place(x, y + 40, grippingHand(104), 0, scale * 0.95) +
      limb(
        [
          [x + 260, y - 10],
          [x + 190, y - 60],
        ],
        P.rescuerShirt,
        70,
      ) +
      `<ellipse cx="${x + 165}" cy="${y - 70}" rx="48" ry="40" fill="${P.rescuerSkin}" ${STROKE}/>` +
      thumb +
      cap +
      haloArrow(
        [
          [x + 140, y - 270],
          [x + 220, y - 330],
        ],
        undefined,
        18,
      ),
  );
}
