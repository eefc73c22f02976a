import {
  breathingMask,
  FACE,
  ground,
  haloArrow,
  lyingHead,
  lyingHeadPoint,
  MASK_MOUTHPIECE,
  place,
  turnedPoint,
} from '../figures';
import { wholeHand } from '../hands';
import { rescuerArm, rescuerHeadAt, rescuerLeg, rescuerTorso } from '../rescuer';
import { stopwatch, timeLabel } from '../timers';
import { fadeEdges, personChest, stepPicture } from './step_parts';

/**
 * A breath through the kit's mask, one every 5 seconds: the mask held over the nose and
 * mouth, the rescuer blowing into its mouthpiece, the chest rising.
 */
export function step6(): string {
  const [x, y, scale, tilt] = [196, 460, 1.0, 15];
  const at = (point: readonly [number, number]) => lyingHeadPoint(x, y, scale, tilt, point);
  const bridge = at([80, -6]);
  const chin = at([80, 80]);
  const angle = (Math.atan2(chin[1] - bridge[1], chin[0] - bridge[0]) * 180) / Math.PI;
  const maskScale = 1.0;
  const [mx, my] = [(bridge[0] + chin[0]) / 2 + 4, (bridge[1] + chin[1]) / 2 - 2];
  const [dx, dy] = turnedPoint(angle, maskScale, MASK_MOUTHPIECE);
  const mouthpiece: [number, number] = [mx + dx, my + dy];
  const rescuer = rescuerHeadAt(FACE.mouth, [mouthpiece[0] + 4, mouthpiece[1] - 2], -110, 0.95);
  const neck = rescuer.neck;
  const shoulder: [number, number] = [neck[0] + 24, neck[1] + 8];
  const hip: [number, number] = [480, 300];
  const knee: [number, number] = [520, 470];
  // The far hand presses the mask down on the face, its fingers over the dome.
  const [hx, hy] = [mx - 84, my - 30];
  const press = wholeHand({
    palm: [
      [hx - 24, hy - 20],
      [hx - 4, hy - 2],
    ],
    palmWidth: 52,
    front: [
      [
        [hx + 4, hy - 10],
        [hx + 30, hy - 4],
        [hx + 40, hy + 16],
      ],
    ],
  });
  const farArm = rescuerArm(shoulder, [120, 220], [hx - 40, hy - 30]);
  return stepPicture(
    ground(550, 40, 560) +
      farArm +
      rescuerLeg([hip, knee], 84) +
      rescuerTorso(neck, hip, 110) +
      rescuerArm([shoulder[0] + 30, shoulder[1] + 10], [320, 360], [360, 500]) +
      personChest(x + 110 * scale, 430, 550, 30, false) +
      lyingHead(x, y, scale, tilt) +
      place(mx, my, breathingMask(), angle, maskScale) +
      rescuer.head +
      press +
      fadeEdges('right') +
      haloArrow([
        [400, 394],
        [400, 320],
      ]) +
      haloArrow([
        [560, 394],
        [560, 320],
      ]) +
      place(510, 132, stopwatch(62, 5)) +
      timeLabel(406, 162, '5', 90),
  );
}
