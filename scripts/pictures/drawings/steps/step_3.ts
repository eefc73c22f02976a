/*
 * Draws a lying head tilted back, with a hand at the forehead and two fingers at the chin, beside
 * a round inset of a mouth being swept clear. One head pose is fixed first, the hands are placed
 * from it, and the SVG fragments are joined in paint order, so the inset, coming last, lies on
 * top.
 */
import {
  arcArrow,
  arrow,
  haloArrow,
  ground,
  limb,
  twoFingers,
  flatHand,
  place,
  lyingHead,
  lyingHeadPoint,
  FACE,
  STROKE,
} from '../figures';
import { PALETTE as P } from '../palette';
import { stepPicture, sideTorso } from './step_parts';

/** A round close-up at cx, cy: an open mouth seen from the front, and a finger sweeping it clear. */
function mouthCloseUp(cx: number, cy: number, r: number): string {
  const mouth =
    `<ellipse cx="${cx - 10}" cy="${cy + 10}" rx="74" ry="44" fill="#C46A5A" ${STROKE}/>` +
    `<ellipse cx="${cx - 10}" cy="${cy + 12}" rx="56" ry="28" fill="${P.dark}"/>` +
    `<path d="M${cx - 50} ${cy - 6} Q${cx - 10} ${cy - 18} ${cx + 30} ${cy - 6} L${cx + 26} ${cy + 4} Q${cx - 10} ${cy - 6} ${cx - 46} ${cy + 4} Z" fill="${P.white}"/>`;
  // The first point is about 166 from the centre, beyond the radius of 110 used below, so the clip
  // cuts the finger at the circle and it seems to reach in from outside.
  const finger = limb(
    [
      [cx + 150, cy - 70],
      [cx + 40, cy - 4],
      [cx + 6, cy + 18],
    ],
    P.skin,
    28,
  );
  // The rim is stroked after the clipped group to cover its cut edges; the arrow stays outside the
  // group so that the clip cannot trim it.
  return (
    `<clipPath id="close-up"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${P.skin}"/>` +
    `<g clip-path="url(#close-up)">${mouth}${finger}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" ${STROKE}/>` +
    haloArrow([
      [cx - 30, cy + 40],
      [cx + 10, cy + 72],
      [cx + 70, cy + 56],
    ])
  );
}

/** Clear the mouth, then tilt the head back and lift the chin. */
export function step3(): string {
  const [x, y, scale, tilt] = [200, 420, 1.05, 28];
  // Binds the same pose that lyingHead gets, so the hands follow the head when x, y, scale or tilt
  // changes.
  const at = (point: readonly [number, number]) => lyingHeadPoint(x, y, scale, tilt, point);
  const [fx, fy] = at(FACE.forehead);
  const [cx, cy] = at(FACE.chin);
  return stepPicture(
    ground(520, 40, 560) +
      sideTorso(318, 380, 516) +
      lyingHead(x, y, scale, tilt) +
      place(fx - 30, fy - 40, flatHand(), 50, 0.7) +
      place(cx + 10, cy + 20, twoFingers(), -30, 0.7) +
      arrow([
        [cx + 44, cy - 10],
        [cx + 44, cy - 90],
      ]) +
      arcArrow(x + 40, y + 40, 190, -120, -170) +
      mouthCloseUp(460, 150, 110),
  );
}
