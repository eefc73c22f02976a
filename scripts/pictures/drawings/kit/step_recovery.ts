import { faceOnSide, limb, place, STROKE } from '../figures';
import { PALETTE } from '../palette';
import { stepPicture } from '../steps/step_parts';

const P = PALETTE;

/**
 * The recovery position, seen from in front and a little above: on the side,
 * head tilted back with the upper hand under the cheek, the lower arm out in
 * front at a right angle, and the upper knee bent forward onto the floor so
 * the person cannot roll back.
 */
export function recoveryPicture(): string {
  const floor = `<path d="M40 430 H572 L572 572 H40 Z" fill="${P.soft}"/>`;
  const lowerLeg =
    limb(
      [
        [350, 478],
        [548, 470],
      ],
      P.trousers,
      56,
    ) + `<ellipse cx="556" cy="462" rx="20" ry="30" fill="${P.dark}" ${STROKE}/>`;
  const torso =
    `<path d="M176 500 C170 420 200 372 260 368 L352 372 C384 376 400 420 396 500 Z" fill="${P.cloth}" ${STROKE}/>` +
    `<path d="M176 500 H396" stroke="${P.dark}" stroke-width="8" stroke-linecap="round"/>`;
  // Thigh forward from the hip, knee on the floor in front, shin back along it.
  const upperLeg =
    limb(
      [
        [360, 430],
        [420, 540],
        [528, 530],
      ],
      P.trousers,
      60,
    ) + `<ellipse cx="540" cy="528" rx="30" ry="20" fill="${P.dark}" ${STROKE}/>`;
  // The lower arm out towards us at a right angle, its forearm along the floor towards the head.
  const lowerArm =
    limb(
      [
        [206, 496],
        [206, 548],
        [118, 548],
      ],
      P.clothDark,
      36,
    ) + `<circle cx="100" cy="548" r="20" fill="${P.skin}" ${STROKE}/>`;
  const upperHand = `<ellipse cx="128" cy="484" rx="40" ry="20" fill="${P.skin}" ${STROKE}/>`;
  // The face turned to us, top of the head towards the left, chin up and away from the chest.
  const head = place(124, 428, faceOnSide(), -12, 1.05);
  const upperArm = limb(
    [
      [232, 394],
      [262, 462],
      [160, 480],
    ],
    P.clothDark,
    36,
  );
  // Centred in the card.
  return stepPicture(
    place(-4, -120, floor + lowerLeg + torso + upperLeg + lowerArm + upperHand + head + upperArm, 0, 1.02),
  );
}
