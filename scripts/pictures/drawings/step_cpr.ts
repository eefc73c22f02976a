import { FACE, ground, haloArrow, limb, lyingPatient, LYING, STROKE } from './figures';
import { type Point } from './hands';
import { PALETTE as P } from './palette';
import { rescuerArm, rescuerHeadAt } from './rescuer';
import { stepPicture } from './steps/step_parts';

/**
 * Chest compressions: the rescuer kneels beside the person, on the far side, knees on the floor behind them, shoulders
 * straight over the hands, arms straight, the heel of one hand on the middle of the chest
 * and the other hand on top, and pushes straight down. How fast is the page's own beat, so
 * the picture carries no number.
 */
/** The CPR scene itself, for the pages that show someone pushing on the chest. */
export function cprScene(): string {
  const [x, y, scale] = [40, 540, 1.04];
  const chest = y + LYING.chestTop * scale;
  // The lower half of the breastbone, a little towards the belly from its middle.
  const cx = x + (LYING.breastbone[0] + 24) * scale;
  const shoulder: [number, number] = [cx + 6, 230];
  const rescuer = rescuerHeadAt(FACE.neckJoint, [cx + 34, 222], -36, 0.62);
  const hip: [number, number] = [cx + 120, 300];
  // Kneeling on the far side, seen a little from above: the knees rest on the floor behind the
  // person, higher in the picture, with bare floor between them and the body, so nothing of the
  // rescuer stands on the person or straddles them.
  const farFloor = y - 116;
  const knee: Point = [cx + 128, farFloor - 34];
  const leg =
    ground(farFloor, cx + 80, cx + 290) +
    limb([knee, [cx + 250, farFloor - 26]], P.rescuerTrousers, 60) +
    limb([hip, knee], P.rescuerTrousers, 76);
  const torso = limb([[cx + 40, 250], hip], P.rescuerShirt, 108);
  const wrist: [number, number] = [cx + 4, chest - 52];
  const hands = stackedHands(cx, chest);
  return (
    ground(y) +
    leg +
    torso +
    rescuer.head +
    lyingPatient(x, y, scale) +
    rescuerArm(shoulder, [cx + 6, (shoulder[1] + wrist[1]) / 2], wrist, 40) +
    hands +
    haloArrow(
      [
        [cx - 84, chest - 180],
        [cx - 84, chest - 50],
      ],
      undefined,
      20,
    )
  );
}

/**
 * Side on, the two hands stacked on the chest at cx, whose top is at y: the lower one flat,
 * its heel on the chest; the upper one over it, its fingers curled down.
 */
export function stackedHands(cx: number, chest: number): string {
  return (
    `<path d="M${cx - 54} ${chest - 4} C${cx - 54} ${chest - 30} ${cx + 30} ${chest - 34} ${cx + 44} ${chest - 22} C${cx + 50} ${chest - 14} ${cx + 46} ${chest - 2} ${cx + 36} ${chest - 2} Z" fill="${P.rescuerSkin}" ${STROKE}/>` +
    `<path d="M${cx - 44} ${chest - 26} C${cx - 50} ${chest - 62} ${cx + 20} ${chest - 66} ${cx + 40} ${chest - 50} C${cx + 50} ${chest - 40} ${cx + 44} ${chest - 26} ${cx + 30} ${chest - 24} Z" fill="${P.rescuerSkin}" ${STROKE}/>` +
    `<path d="M${cx - 44} ${chest - 30} C${cx - 62} ${chest - 26} ${cx - 62} ${chest - 6} ${cx - 44} ${chest - 8}" fill="${P.rescuerSkin}" ${STROKE}/>` +
    // The upper hand's fingers, wrapped down over the lower one: the creases between them.
    [-22, -2, 18]
      .map(
        (dx) =>
          `<path d="M${cx + dx} ${chest - 58} C${cx + dx - 4} ${chest - 46} ${cx + dx - 4} ${chest - 36} ${cx + dx} ${chest - 28}" fill="none" stroke="${P.dark}" stroke-width="5" stroke-linecap="round"/>`,
      )
      .join('')
  );
}

export function cprPicture(): string {
  return stepPicture(cprScene());
}
