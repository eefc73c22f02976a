import { FACE, limb, place, profileHead } from '../figures';
import { finger } from '../hands';
import { PALETTE as P } from '../palette';
import { rescuerArm, rescuerHeadAt } from '../rescuer';
import { stepPicture } from '../steps/step_parts';

/**
 * After they wake: the person sits up on the floor, awake, eyes open; the rescuer kneels
 * near them, facing them, hands on their own knee, and stays. No hand on the person: they
 * may wake confused or angry, and are never held down. How long is the page's to say.
 */
export function afterPicture(): string {
  const groundY = 540;
  const ground = `<path d="M40 ${groundY} H572" stroke="${P.grey}" stroke-width="8" stroke-linecap="round"/>`;
  // The person, sitting, legs out in front, leaning back a little on one hand.
  const person =
    limb(
      [
        [120, 506],
        [300, 510],
      ],
      P.trousers,
      64,
    ) +
    `<path d="M296 540 V480 C292 448 302 430 318 430 C334 430 338 446 336 470 L334 534 C334 538 330 540 324 540 Z" fill="${P.dark}" stroke="${P.dark}" stroke-width="${8}" stroke-linejoin="round"/>` +
    limb(
      [
        [70, 330],
        [40, 420],
        [50, 516],
      ],
      P.clothDark,
      34,
    ) +
    limb(
      [
        [110, 500],
        [104, 330],
      ],
      P.cloth,
      112,
    ) +
    place(118, 236, profileHead({ eyesClosed: false }), 0, 0.6);
  // The rescuer kneels facing them, a little way off.
  const rescuer = rescuerHeadAt(FACE.noseTip, [370, 226], 0, 0.6);
  const hip: [number, number] = [450, 420];
  const body =
    limb(
      [
        [450, 420],
        [480, 520],
        [546, 524],
      ],
      P.rescuerTrousers,
      64,
    ) + limb([rescuer.neck, hip], P.rescuerShirt, 104);
  const shoulder: [number, number] = [rescuer.neck[0] - 6, rescuer.neck[1] + 30];
  // The arm hangs down, the hand resting on the rescuer's own knee.
  const wrist: [number, number] = [shoulder[0] + 20, 470];
  const hand = finger([wrist, [wrist[0] - 26, wrist[1] + 30]], 44);
  return stepPicture(
    ground +
      body +
      rescuer.head +
      person +
      rescuerArm(shoulder, [shoulder[0] - 16, shoulder[1] + 110], wrist, 36) +
      hand,
  );
}
