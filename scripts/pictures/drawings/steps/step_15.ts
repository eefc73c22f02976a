import { FACE, limb, place } from '../figures';
import { finger } from '../hands';
import { PALETTE as P } from '../palette';
import { recoveryFigure } from '../recovery';
import { rescuerArm, rescuerHeadAt } from '../rescuer';
import { stepPicture } from './step_parts';

/**
 * Stay with them: the person on their side in the recovery position, the rescuer kneeling
 * behind them, a hand on their hip, watching their face.
 */
export function step15(): string {
  const [px, py, scale] = [300, 540, 0.9];
  const rescuer = rescuerHeadAt(FACE.noseTip, [170, 250], -38, 0.7);
  const neck = rescuer.neck;
  const hip: [number, number] = [neck[0] + 90, 430];
  const torso = limb([neck, hip], P.rescuerShirt, 110);
  const shoulder: [number, number] = [neck[0] - 4, neck[1] + 24];
  const wrist: [number, number] = [px + 40, py - 170];
  const hand = finger([wrist, [wrist[0] + 40, wrist[1] + 14]], 44);
  return stepPicture(
    torso +
      rescuer.head +
      place(px, py, recoveryFigure(), 0, scale) +
      rescuerArm(shoulder, [shoulder[0] + 60, shoulder[1] + 80], wrist, 38) +
      hand,
  );
}
