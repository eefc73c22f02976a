import { ampoule, arcArrow, burst, FACE, place, STROKE } from '../figures';
import { hand } from '../hands';
import { PALETTE as P } from '../palette';
import { rescuerArm, rescuerHeadAt, rescuerTorso } from '../rescuer';
import { fadeEdges, stepPicture } from './step_parts';

/** The ampoule's top alone, its break at the origin, tip up. */
function ampouleTop(): string {
  return `<path d="M-14 -4 C-30 -18 -26 -58 -10 -74 C-4 -80 4 -80 10 -74 C26 -58 30 -18 14 -4 Z" fill="${P.glass}" ${STROKE}/>`;
}

/**
 * Snap the top off, away from you: one hand holds the body, the other's finger and thumb push
 * the top over, away from the rescuer's face.
 */
export function step9(): string {
  const [ax, ay, aScale] = [410, 380, 1.0];
  const neck: [number, number] = [ax, ay - 92 * aScale];
  const rescuer = rescuerHeadAt(FACE.noseTip, [184, 180], 10, 0.8, { facing: 'right' });
  const shoulder: [number, number] = [rescuer.neck[0] - 10, rescuer.neck[1] + 30];
  // The lower hand's fingers wrap the body.
  const hold = hand({
    forearm: [
      [ax - 150, ay + 70],
      [ax - 50, ay + 20],
    ],
    palm: [
      [ax - 40, ay + 20],
      [ax - 20, ay + 16],
    ],
    palmWidth: 64,
    front: [
      [
        [ax - 20, ay - 4],
        [ax + 34, ay + 0],
      ],
      [
        [ax - 20, ay + 24],
        [ax + 34, ay + 28],
      ],
      [
        [ax - 20, ay + 52],
        [ax + 30, ay + 54],
      ],
    ],
  });
  // The upper hand's thumb pushes the top over; its bent finger is behind.
  const top = place(neck[0], neck[1], ampouleTop(), 34, aScale);
  const snap = hand({
    forearm: [
      [ax - 170, neck[1] - 10],
      [ax - 60, neck[1] - 40],
    ],
    palm: [
      [ax - 50, neck[1] - 40],
      [ax - 30, neck[1] - 44],
    ],
    palmWidth: 58,
    behind: [
      [
        [ax - 20, neck[1] - 62],
        [ax + 24, neck[1] - 64],
        [ax + 40, neck[1] - 40],
      ],
    ],
    thumb: [
      [ax - 30, neck[1] - 26],
      [ax + 2, neck[1] - 36],
    ],
  });
  return stepPicture(
    rescuerTorso(rescuer.neck, [150, 620], 120) +
      rescuerArm(shoulder, [236, 420], [ax - 150, ay + 70]) +
      rescuer.head +
      rescuerArm([shoulder[0] + 10, shoulder[1] - 10], [220, 300], [ax - 170, neck[1] - 10]) +
      hold.back +
      place(ax, ay, ampoule({ open: true, liquid: 0.4 }), 0, aScale) +
      hold.front +
      snap.back +
      top +
      snap.front +
      fadeEdges('bottom') +
      burst(neck[0] + 8, neck[1] - 4, 24, 46, [-30, 0, 30]) +
      arcArrow(neck[0], neck[1], 110, -100, -10),
  );
}
