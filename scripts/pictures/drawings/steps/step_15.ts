import { arrow, faceOnSide, FACE, limb, place, STROKE } from '../figures';
import { wholeHand } from '../hands';
import { PALETTE as P } from '../palette';
import { rescuerArm, rescuerHeadAt, rescuerTorso } from '../rescuer';
import { stepPicture } from './step_parts';

/** An ambulance from the side, facing left, its front at the origin's left, wheels on y 0. */
function ambulance(): string {
  return (
    `<path d="M0 -10 V-110 H150 V-10 Z" fill="${P.white}" ${STROKE}/>` +
    `<path d="M0 -10 V-70 L-30 -70 L-50 -40 V-10 Z" fill="${P.white}" ${STROKE}/>` +
    `<path d="M-26 -64 L-42 -42 H-6 V-64 Z" fill="${P.glass}" ${STROKE}/>` +
    `<rect x="0" y="-48" width="150" height="14" fill="${P.callRed}"/>` +
    `<path d="M75 -100 V-60 M55 -80 H95" stroke="${P.callRed}" stroke-width="14"/>` +
    `<rect x="40" y="-128" width="40" height="18" rx="6" fill="${P.time}" ${STROKE}/>` +
    `<circle cx="-14" cy="-8" r="18" fill="${P.dark}" ${STROKE}/>` +
    `<circle cx="110" cy="-8" r="18" fill="${P.dark}" ${STROKE}/>`
  );
}

/**
 * Stay with the person until help takes over: the person on their side in the recovery
 * position, the rescuer kneeling close behind them, watching their face, the ambulance
 * on its way.
 */
export function step15(): string {
  const groundY = 540;
  const face: [number, number] = [150, 430];
  const person =
    // The lower leg lies straight along the ground, further back.
    limb(
      [
        [330, 470],
        [470, 500],
        [560, 506],
      ],
      P.trousers,
      40,
    ) +
    // The lower arm lies out in front of the chest, bent at a right angle.
    limb(
      [
        [210, 490],
        [200, 520],
        [110, 520],
      ],
      P.clothDark,
      30,
    ) +
    `<path d="M190 440 C230 410 330 412 370 430 C396 444 396 500 370 512 C330 526 230 526 190 508 Z" fill="${P.cloth}" ${STROKE}/>` +
    // The top leg bent: thigh forward, knee down on the ground, foot back.
    limb(
      [
        [350, 476],
        [420, 524],
        [510, 524],
      ],
      P.trousers,
      46,
    ) +
    `<rect x="498" y="500" width="50" height="36" rx="14" fill="${P.dark}" ${STROKE}/>` +
    `<rect x="548" y="484" width="30" height="42" rx="12" fill="${P.dark}" ${STROKE}/>` +
    place(face[0], face[1], faceOnSide(), -14, 1.5) +
    // The top arm folds over, the hand under the cheek.
    limb(
      [
        [260, 450],
        [220, 500],
        [170, 500],
      ],
      P.clothDark,
      30,
    ) +
    `<ellipse cx="166" cy="500" rx="28" ry="18" fill="${P.skin}" ${STROKE}/>`;
  const rescuer = rescuerHeadAt(FACE.noseTip, [236, 250], -34, 0.62);
  const shoulder: [number, number] = [rescuer.neck[0] + 6, rescuer.neck[1] + 16];
  const rest = wholeHand({
    palm: [
      [300, 420],
      [318, 424],
    ],
    palmWidth: 46,
    front: [
      [
        [300, 424],
        [274, 436],
      ],
    ],
  });
  return stepPicture(
    `<path d="M40 ${groundY} H572" stroke="${P.grey}" stroke-width="8" stroke-linecap="round"/>` +
      rescuerTorso(rescuer.neck, [380, 430], 96) +
      rescuer.head +
      person +
      rescuerArm(shoulder, [300, 360], [306, 418], 32) +
      rest +
      place(420, 150, ambulance(), 0, 0.95) +
      arrow(
        [
          [560, 186],
          [500, 186],
        ],
        undefined,
        12,
      ),
  );
}
