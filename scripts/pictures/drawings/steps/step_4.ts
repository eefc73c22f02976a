import {
  haloArrow,
  ground,
  helperHead,
  turnedPoint,
  limb,
  place,
  lyingHead,
  lyingHeadPoint,
  FACE,
  STROKE,
} from '../figures';
import { PALETTE as P } from '../palette';
import { stepPicture, sideTorso } from './step_parts';

/** A round close-up at cx, cy: the nose seen from the front, pinched shut between finger and thumb. */
function noseCloseUp(cx: number, cy: number, r: number): string {
  const nose =
    `<path d="M${cx - 16} ${cy - 80} C${cx - 20} ${cy - 30} ${cx - 44} ${cy + 10} ${cx - 44} ${cy + 34} C${cx - 44} ${cy + 56} ${cx - 20} ${cy + 60} ${cx} ${cy + 52} C${cx + 20} ${cy + 60} ${cx + 44} ${cy + 56} ${cx + 44} ${cy + 34} C${cx + 44} ${cy + 10} ${cx + 20} ${cy - 30} ${cx + 16} ${cy - 80}" fill="${P.skin}" ${STROKE}/>` +
    `<ellipse cx="${cx - 16}" cy="${cy + 40}" rx="9" ry="6" fill="${P.dark}"/>` +
    `<ellipse cx="${cx + 16}" cy="${cy + 40}" rx="9" ry="6" fill="${P.dark}"/>`;
  const finger = (side: 1 | -1) =>
    limb(
      [
        [cx + side * 130, cy - 60],
        [cx + side * 64, cy + 4],
        [cx + side * 46, cy + 22],
      ],
      P.skin,
      34,
    );
  return (
    `<clipPath id="nose-close-up"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${P.skinShade}"/>` +
    `<g clip-path="url(#nose-close-up)">${nose}${finger(-1)}${finger(1)}</g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" ${STROKE}/>` +
    haloArrow([
      [cx - 84, cy + 56],
      [cx - 52, cy + 46],
    ]) +
    haloArrow([
      [cx + 84, cy + 56],
      [cx + 52, cy + 46],
    ])
  );
}

/** Pinch the nose, seal the mouth over the person's mouth and breathe in; the chest rises. */
export function step4(): string {
  const [x, y, scale, tilt] = [190, 440, 0.95, 26];
  const at = (point: readonly [number, number]) => lyingHeadPoint(x, y, scale, tilt, point);
  const [mx, my] = at(FACE.mouth);
  // The helper kneels at the far side and bends down, face down, mouth on the person's mouth.
  const [angle, helperScale] = [-112, 0.86];
  const [hx, hy] = turnedPoint(angle, helperScale, [-88, 46]);
  const [headX, headY] = [mx - hx + 6, my - hy - 4];
  const [neckX, neckY] = turnedPoint(angle, helperScale, [0, 110]);
  const shoulder: [number, number] = [headX + neckX * 1.25, headY + neckY * 1.25];
  const hip: [number, number] = [500, 190];
  return stepPicture(
    ground(534, 40, 560) +
      limb([hip, [540, 430]], P.trousers, 70) +
      limb([shoulder, hip], P.accent, 92) +
      sideTorso(330, 396, 530, 34) +
      lyingHead(x, y, scale, tilt) +
      place(headX, headY, helperHead(), angle, helperScale) +
      haloArrow([
        [420, 376],
        [420, 286],
      ]) +
      haloArrow([
        [490, 376],
        [490, 286],
      ]) +
      noseCloseUp(130, 130, 96),
  );
}
