import { FACE, ground, haloArrow, lyingPatient, LYING, place, STROKE } from './figures';
import { PALETTE as P } from './palette';
import { rescuerArm, rescuerHeadAt, rescuerLeg, rescuerTorso } from './rescuer';
import { stepPicture } from './steps/step_parts';
import { stopwatch, timeLabel } from './timers';

/**
 * Chest compressions: the rescuer kneels beside the person, shoulders straight over the
 * hands, arms straight, the heel of one hand on the middle of the chest and the other hand
 * on top, and pushes straight down, letting the chest come back up each time.
 */
export function cprPicture(): string {
  const [x, y, scale] = [40, 530, 1.02];
  const chest = y + LYING.chestTop * scale;
  const cx = x + 200 * scale;
  const shoulder: [number, number] = [cx + 14, 236];
  const rescuer = rescuerHeadAt(FACE.neckJoint, [cx + 40, 214], -40, 0.6);
  const hip: [number, number] = [cx + 150, 330];
  const knee: [number, number] = [cx + 170, 480];
  const wrist: [number, number] = [cx + 6, chest - 40];
  // Side on, the two hands stack: the lower one's heel on the chest, the upper one over it.
  const hands =
    `<rect x="${cx - 52}" y="${chest - 26}" width="104" height="30" rx="15" fill="${P.rescuerSkin}" ${STROKE}/>` +
    `<rect x="${cx - 46}" y="${chest - 52}" width="92" height="30" rx="15" fill="${P.rescuerSkinShade}" ${STROKE}/>`;
  return stepPicture(
    ground(y) +
      rescuerLeg([hip, knee], 80) +
      rescuerTorso([cx + 44, 250], hip, 104) +
      rescuer.head +
      lyingPatient(x, y, scale) +
      rescuerArm(shoulder, [cx + 10, (shoulder[1] + wrist[1]) / 2], wrist, 38) +
      hands +
      haloArrow(
        [
          [cx - 84, chest - 160],
          [cx - 84, chest - 44],
        ],
        undefined,
        18,
      ) +
      // 100 to 120 pushes in the stopwatch's one full turn.
      place(488, 118, stopwatch(52, 60)) +
      timeLabel(488, 228, '100–120', 50),
  );
}
