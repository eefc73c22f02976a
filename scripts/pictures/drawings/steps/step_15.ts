import { arcArrow, helperHead, limb, faceOnSide, stopwatch, place, STROKE } from '../figures';
import { PALETTE as P } from '../palette';
import { stepPicture } from './step_parts';

/**
 * The recovery position from the side: on the side, top knee bent forward onto the ground, top
 * hand under the cheek, head tilted back; the helper kneels close by and watches.
 */
export function step15(): string {
  const mat = `<path d="M40 560 L90 400 H522 L572 560 Z" fill="${P.soft}"/>`;
  const person =
    // The lower leg lies straight along the ground, further back.
    limb(
      [
        [330, 440],
        [450, 446],
        [520, 448],
      ],
      P.trousers,
      40,
    ) +
    `<rect x="506" y="416" width="36" height="52" rx="14" fill="${P.dark}" ${STROKE}/>` +
    // The lower arm reaches out in front of the head.
    limb(
      [
        [180, 470],
        [120, 520],
        [60, 520],
      ],
      P.clothDark,
      28,
    ) +
    `<path d="M160 420 C190 400 300 404 350 420 C380 432 384 480 350 494 C300 508 190 508 160 492 Z" fill="${P.cloth}" ${STROKE}/>` +
    // The top leg bent: thigh forward, knee on the ground, foot back.
    limb(
      [
        [340, 460],
        [400, 528],
        [480, 520],
      ],
      P.trousers,
      44,
    ) +
    `<rect x="470" y="496" width="48" height="36" rx="14" fill="${P.dark}" ${STROKE}/>` +
    place(116, 436, faceOnSide(), -18, 1.1) +
    // The top arm folds over the chest, its hand under the cheek.
    limb(
      [
        [250, 440],
        [200, 490],
        [150, 486],
      ],
      P.clothDark,
      28,
    ) +
    `<ellipse cx="146" cy="484" rx="24" ry="16" fill="${P.skin}" ${STROKE}/>` +
    arcArrow(116, 436, 80, 215, 160);
  const helper =
    limb(
      [
        [450, 240],
        [470, 380],
      ],
      P.accent,
      80,
    ) +
    limb(
      [
        [470, 380],
        [400, 400],
      ],
      P.trousers,
      50,
    ) +
    place(432, 176, helperHead(), -30, 0.55) +
    limb(
      [
        [430, 270],
        [380, 340],
        [330, 410],
      ],
      P.accent,
      26,
    );
  return stepPicture(mat + helper + person + place(120, 150, stopwatch(60, 0.25)));
}
