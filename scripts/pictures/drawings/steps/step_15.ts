import { FACE, limb, place } from '../figures';
import { finger } from '../hands';
import { PALETTE as P } from '../palette';
import { recoveryFigure } from '../recovery';
import { rescuerArm, rescuerHeadAt } from '../rescuer';
import { stepPicture } from './step_parts';

/**
 * Stay with them: the person on their side in the recovery position, and the rescuer
 * kneeling close by their head, hands on their own knees, bent forward and looking at the face. Nothing of the rescuer touches the person, which would read as rolling them
 * or holding them down.
 */
export function step15(): string {
  const [px, py, scale] = [394, 540, 0.66];
  const rescuer = rescuerHeadAt(FACE.noseTip, [222, 322], 50, 0.6, { facing: 'right' });
  const hip: [number, number] = [104, 444];
  const knee: [number, number] = [164, 504];
  const legs =
    limb([hip, [84, 522], [64, 526]], P.rescuerTrousers, 60) + limb([hip, knee], P.rescuerTrousers, 64);
  const torso = limb([rescuer.neck, hip], P.rescuerShirt, 100);
  const shoulder: [number, number] = [rescuer.neck[0] + 4, rescuer.neck[1] + 28];
  const wrist: [number, number] = [knee[0] - 6, knee[1] - 40];
  const hand = finger([wrist, [wrist[0] + 24, wrist[1] + 20]], 40);
  return stepPicture(
    legs +
      torso +
      rescuer.head +
      rescuerArm(shoulder, [shoulder[0] + 20, shoulder[1] + 100], wrist, 36) +
      hand +
      place(px, py, recoveryFigure(), 0, scale),
  );
}
