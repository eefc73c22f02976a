import { FACE, ground, lyingHead, lyingHeadPoint, place } from '../figures';
import { wholeHand } from '../hands';
import { PALETTE as P } from '../palette';
import { rescuerArm, rescuerHeadAt, rescuerLeg, rescuerTorso } from '../rescuer';
import { n } from '../svg';
import { stopwatch, timeLabel } from '../timers';
import { fadeEdges, personChest, stepPicture } from './step_parts';

/**
 * Look, listen and feel for breathing, for up to 10 seconds: the rescuer kneels at the head
 * and bends down, ear and cheek over the person's mouth, eyes along the chest.
 */
export function step5(): string {
  const [x, y, scale, tilt] = [300, 460, 0.95, 18];
  const at = (point: readonly [number, number]) => lyingHeadPoint(x, y, scale, tilt, point);
  const mouth = at(FACE.mouth);
  const forehead = at(FACE.forehead);
  const rescuer = rescuerHeadAt([-8, 5], [mouth[0] - 10, mouth[1] - 150], 44, 0.85, { facing: 'right' });
  const eye = rescuer.at([60, -12]);
  const neck = rescuer.neck;
  const hip: [number, number] = [70, 300];
  const knee: [number, number] = [100, 520];
  // Breath rising from the mouth to the ear.
  const breath = [0, 1]
    .map((i) => {
      const [bx, by] = [mouth[0] - 8 + i * 26, mouth[1] - 10];
      return `<path d="M${n(bx)} ${n(by)} q12 -10 0 -20 q-12 -10 0 -20" fill="none" stroke="${P.air}" stroke-width="9" stroke-linecap="round"/>`;
    })
    .join('');
  const sight = `<path d="M${n(eye[0] + 20)} ${n(eye[1] + 8)} L520 ${n(y - 54)}" stroke="${P.dark}" stroke-width="7" stroke-dasharray="2 18" stroke-linecap="round"/>`;
  const hold = wholeHand({
    palm: [
      [forehead[0] - 30, forehead[1] - 30],
      [forehead[0] - 6, forehead[1] - 22],
    ],
    palmWidth: 52,
    front: [
      [
        [forehead[0], forehead[1] - 30],
        [forehead[0] + 30, forehead[1] - 44],
      ],
    ],
  });
  return stepPicture(
    ground(550, 40, 572) +
      rescuerLeg([hip, knee], 80) +
      rescuerTorso(neck, hip, 104) +
      personChest(x + 110 * scale, 430, 550, 0, false) +
      lyingHead(x, y, scale, tilt) +
      rescuerArm([neck[0] - 30, neck[1] + 20], [150, 420], [forehead[0] - 40, forehead[1] - 30]) +
      hold +
      rescuer.head +
      fadeEdges('left', 'right') +
      breath +
      sight +
      place(500, 130, stopwatch(66, 10)) +
      timeLabel(390, 160, '10', 80),
  );
}
