import { FACE, limb, place, profileHead } from '../figures';
import { finger } from '../hands';
import { PALETTE as P } from '../palette';
import { rescuerArm, rescuerHeadAt } from '../rescuer';
import { stepPicture } from '../steps/step_parts';

/**
 * After they wake: the person sits up on the floor, awake, eyes open; the rescuer kneels
 * beside them, a hand on their shoulder, and stays. How long is the page's to say.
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
  // The rescuer kneels facing them, a hand on their shoulder.
  const rescuer = rescuerHeadAt(FACE.noseTip, [330, 226], 0, 0.6);
  const hip: [number, number] = [420, 420];
  const body =
    limb(
      [
        [420, 420],
        [470, 520],
        [536, 524],
      ],
      P.rescuerTrousers,
      64,
    ) + limb([rescuer.neck, hip], P.rescuerShirt, 104);
  const shoulder: [number, number] = [rescuer.neck[0] - 6, rescuer.neck[1] + 30];
  const hand = finger(
    [
      [196, 330],
      [150, 326],
    ],
    44,
  );
  return stepPicture(
    ground + body + rescuer.head + person + rescuerArm(shoulder, [260, 390], [196, 330], 36) + hand,
  );
}
