import { FACE, ground, limb, lyingPatient, LYING, STROKE, twoWayArrow } from '../figures';
import { finger } from '../hands';
import { PALETTE as P } from '../palette';
import { rescuerArm, rescuerHeadAt } from '../rescuer';
import { n } from '../svg';
import { closeUp, stepPicture } from './step_parts';

/** A speech bubble pointing back to the mouth at mx, my, with a large "!" drawn in it. */
function shoutBubble(cx: number, cy: number, mouth: readonly [number, number]): string {
  const [mx, my] = mouth;
  const bubble =
    `<path d="M${cx - 56} ${cy} C${cx - 56} ${cy - 50} ${cx + 56} ${cy - 50} ${cx + 56} ${cy} C${cx + 56} ${cy + 16} ${cx + 50} ${cy + 26} ${cx + 40} ${cy + 32} ` +
    `L${n(mx)} ${n(my)} L${cx + 14} ${cy + 42} C${cx - 30} ${cy + 48} ${cx - 56} ${cy + 30} ${cx - 56} ${cy} Z" fill="${P.white}" ${STROKE}/>`;
  const mark =
    `<path d="M${cx - 4} ${cy - 30} h16 l-4 38 h-8 Z" fill="${P.dark}" stroke="${P.dark}" stroke-width="6" stroke-linejoin="round"/>` +
    `<circle cx="${cx + 4}" cy="${cy + 24}" r="9" fill="${P.dark}"/>`;
  return bubble + mark;
}

/**
 * The close-up seen from above: the chest with the chin at the top, and a hand with its
 * fingers bent, the knuckles on the breastbone, rubbing up and down along it.
 */
function knucklesFromAbove(cx: number, cy: number, r: number): string {
  const chin = `<path d="M${cx - 60} ${cy - r} C${cx - 60} ${cy - r + 50} ${cx + 60} ${cy - r + 50} ${cx + 60} ${cy - r} Z" fill="${P.skin}" ${STROKE}/>`;
  const shirt = `<path d="M${cx - r - 20} ${cy - r + 40} C${cx - 90} ${cy - r + 30} ${cx - 40} ${cy - r + 20} ${cx} ${cy - r + 70} C${cx + 40} ${cy - r + 20} ${cx + 90} ${cy - r + 30} ${cx + r + 20} ${cy - r + 40} V${cy + r + 20} H${cx - r - 20} Z" fill="${P.cloth}" ${STROKE}/>`;
  // The back of the hand, the bent fingers side by side below it, their middle knuckles on the chest.
  const [hx, hy] = [cx + 10, cy + 14];
  const knuckles = [-39, -13, 13, 39]
    .map(
      (dx) =>
        `<rect x="${hx + dx - 14}" y="${hy + 6}" width="28" height="44" rx="14" fill="${P.rescuerSkin}" ${STROKE}/>`,
    )
    .join('');
  const hand =
    limb(
      [
        [hx + 140, hy - 150],
        [hx + 20, hy - 40],
      ],
      P.rescuerSkin,
      56,
    ) +
    knuckles +
    `<path d="M${hx - 56} ${hy + 14} C${hx - 60} ${hy - 40} ${hx - 20} ${hy - 60} ${hx + 20} ${hy - 56} C${hx + 56} ${hy - 52} ${hx + 62} ${hy - 20} ${hx + 56} ${hy + 14} Z" fill="${P.rescuerSkin}" ${STROKE}/>` +
    finger(
      [
        [hx - 50, hy - 20],
        [hx - 74, hy + 10],
      ],
      30,
    );
  return closeUp(
    cx,
    cy,
    r,
    shirt + chin + hand + twoWayArrow([cx - 74, cy - 30], [cx - 74, cy + 90], undefined, 18),
  );
}

/**
 * Shout at the person, and rub the breastbone hard with the knuckles, up and down: the
 * person lies on the back, eyes closed; the rescuer kneels on the far side.
 */
export function step2(): string {
  const [x, y, scale] = [40, 540, 1.04];
  const chest = y + LYING.chestTop * scale;
  const cx = x + LYING.breastbone[0] * scale;
  const rescuer = rescuerHeadAt(FACE.neckJoint, [cx + 70, 230], -24, 0.62, { mouthOpen: true });
  const mouth = rescuer.at(FACE.mouth);
  const hip: [number, number] = [cx + 150, 320];
  const knee: [number, number] = [cx + 90, chest + 40];
  const far = y - 86;
  const leg =
    limb([knee, [cx + 130, far], [cx + 250, far + 4]], P.rescuerTrousers, 60) +
    `<path d="M${cx + 246} ${far - 34} h30 a10 10 0 0 1 10 10 v52 a10 10 0 0 1 -10 10 h-30 Z" fill="${P.rescuerSkinShade}" ${STROKE}/>` +
    limb([knee, hip], P.rescuerTrousers, 80);
  const torso = limb([[cx + 80, 260], hip], P.rescuerShirt, 108);
  const shoulder: [number, number] = [cx + 60, 270];
  const wrist: [number, number] = [cx + 24, chest - 44];
  // The hand on the chest, seen from the side: the fingers bent, the knuckles down on it.
  const hand =
    `<path d="M${cx - 30} ${chest - 2} C${cx - 40} ${chest - 30} ${cx - 20} ${chest - 52} ${cx + 10} ${chest - 54} C${cx + 40} ${chest - 54} ${cx + 44} ${chest - 30} ${cx + 36} ${chest - 14} C${cx + 24} ${chest} ${cx - 10} ${chest + 6} ${cx - 30} ${chest - 2} Z" fill="${P.rescuerSkin}" ${STROKE}/>` +
    `<path d="M${cx - 22} ${chest - 10} C${cx - 4} ${chest - 24} ${cx + 16} ${chest - 24} ${cx + 28} ${chest - 16}" fill="none" stroke="${P.dark}" stroke-width="6" stroke-linecap="round"/>`;
  return stepPicture(
    ground(y) +
      leg +
      torso +
      rescuer.head +
      lyingPatient(x, y, scale) +
      rescuerArm(shoulder, [cx + 40, (shoulder[1] + wrist[1]) / 2], wrist, 40) +
      hand +
      shoutBubble(mouth[0] - 100, mouth[1] - 64, [mouth[0] - 16, mouth[1] - 2]) +
      knucklesFromAbove(476, 146, 118),
  );
}
