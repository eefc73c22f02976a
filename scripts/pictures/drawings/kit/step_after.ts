import { FACE, limb, place, profileHead } from '../figures';
import { finger } from '../hands';
import { PALETTE as P } from '../palette';
import { rescuerArm, rescuerHeadAt } from '../rescuer';
import { stepPicture } from '../steps/step_parts';

/**
 * After they wake: the person sits up on the floor, awake, eyes open; the rescuer kneels
 * close beside them, facing them, a hand on their own knee, talks to them and stays. No hand on the person: they
 * may wake confused or angry, and are never held down. How long is the page's to say.
 */
/** A rounded bubble above and to the left of a mouth, its tail pointing at it, three dots inside and no words. */
function speechBubble([mx, my]: readonly [number, number]): string {
  const [bx, by] = [mx - 30, my - 120];
  const dots = [-30, 0, 30]
    .map((dx) => `<circle cx="${bx + dx}" cy="${by}" r="9" fill="${P.dark}"/>`)
    .join('');
  return (
    `<path d="M${bx - 70} ${by} C${bx - 70} ${by - 44} ${bx - 40} ${by - 52} ${bx} ${by - 52} C${bx + 40} ${by - 52} ${bx + 70} ${by - 44} ${bx + 70} ${by} ` +
    `C${bx + 70} ${by + 40} ${bx + 44} ${by + 50} ${bx + 16} ${by + 50} L${mx - 4} ${my - 22} L${bx - 8} ${by + 50} C${bx - 44} ${by + 50} ${bx - 70} ${by + 40} ${bx - 70} ${by} Z" ` +
    `fill="${P.white}" stroke="${P.dark}" stroke-width="8" stroke-linejoin="round"/>` +
    dots
  );
}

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
  // The rescuer kneels close, facing them, and talks to them: a speech bubble with no words.
  const shift = -64;
  const rescuer = rescuerHeadAt(FACE.noseTip, [370 + shift, 226], 0, 0.6);
  const hip: [number, number] = [450 + shift, 420];
  const body =
    limb([hip, [480 + shift, 520], [546 + shift, 524]], P.rescuerTrousers, 64) +
    limb([rescuer.neck, hip], P.rescuerShirt, 104);
  const talk = speechBubble(rescuer.at(FACE.mouth));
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
      hand +
      talk,
  );
}
