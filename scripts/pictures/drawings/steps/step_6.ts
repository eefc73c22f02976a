import { breathingMask, FACE, limb, MASK_MOUTHPIECE, place, turnedPoint } from '../figures';
import { finger, hand as handWith } from '../hands';
import { PALETTE as P } from '../palette';
import { rescuerHeadAt, rescuerNeckAndBack } from '../rescuer';
import { fadeEdges, lyingCloseUp, stepPicture } from './step_parts';

/**
 * Breaths through the kit's mask: the mask over the nose and mouth, held down on the face by
 * one of the rescuer's hands while the other lifts the chin, the rescuer's mouth on its mouthpiece, blowing; the chest rises. How
 * often is the page's own pacer, so the picture carries no time.
 */
export function step6(): string {
  const lying = lyingCloseUp({ x: 230, ground: 560, scale: 1.0, tilt: 30, rise: 34 });
  const { at } = lying;
  const bridge = at([82, -8]);
  const chin = at([78, 84]);
  const angle = (Math.atan2(chin[1] - bridge[1], chin[0] - bridge[0]) * 180) / Math.PI;
  const maskScale = 1.0;
  const [mx, my] = [(bridge[0] + chin[0]) / 2 + 6, (bridge[1] + chin[1]) / 2 - 8];
  const [dx, dy] = turnedPoint(angle, maskScale, MASK_MOUTHPIECE);
  const mouthpiece: [number, number] = [mx + dx, my + dy];
  const rescuer = rescuerHeadAt(FACE.mouth, [mouthpiece[0] + 6, mouthpiece[1] - 4], -62, 0.95, {
    halo: true,
    neckless: true,
  });
  const neck = rescuer.neck;
  const body = rescuerNeckAndBack(
    rescuer,
    [
      [neck[0] + 160, neck[1] - 60],
      [neck[0] + 380, neck[1] - 220],
    ],
    0.95,
  );
  // The hand holds the mask down on the face: the palm on the forehead, the thumb over the mask's nose end.
  const brow = at([80, -44]);
  const [hx, hy] = turnedPoint(angle, maskScale, [-76, -8]);
  const rim: [number, number] = [mx + hx, my + hy];
  const hand =
    limb(
      [
        [brow[0] - 150, -60],
        [brow[0] - 120, 120],
      ],
      P.rescuerShirtDark,
      84,
    ) +
    finger(
      [
        [brow[0] - 120, 120],
        [brow[0] - 40, brow[1] - 70],
      ],
      56,
    ) +
    finger(
      [
        [brow[0] - 44, brow[1] - 74],
        [brow[0] - 10, brow[1] - 24],
      ],
      80,
    ) +
    finger([[brow[0] - 10, brow[1] - 40], [rim[0] - 14, rim[1] - 20], rim], 30);
  // The other hand lifts the chin: two fingertips bent under its point, the forearm from the shoulders.
  const chinTip = at([74, 106]);
  const knuckle: [number, number] = [chinTip[0] + 70, chinTip[1] - 70];
  const chinHand = handWith({
    forearm: [
      [chinTip[0] + 200, -40],
      [knuckle[0] + 30, knuckle[1] - 30],
    ],
    forearmWidth: 56,
    palm: [[knuckle[0] + 30, knuckle[1] - 24], knuckle],
    palmWidth: 76,
    front: [
      [knuckle, [chinTip[0] + 40, chinTip[1] - 20], [chinTip[0] + 8, chinTip[1] + 6]],
      [
        [knuckle[0] + 14, knuckle[1] + 8],
        [chinTip[0] + 60, chinTip[1] - 10],
        [chinTip[0] + 32, chinTip[1] + 12],
      ],
    ],
    fingerWidth: 30,
  });
  return stepPicture(
    body +
      lying.person +
      place(mx, my, breathingMask(), angle, maskScale) +
      rescuer.head +
      chinHand.back +
      chinHand.front +
      hand +
      fadeEdges('top', 'right', 'left'),
  );
}
