import { FACE, ground, haloArrow, lyingHead, lyingHeadPoint } from '../figures';
import { wholeHand } from '../hands';
import { rescuerArm, rescuerHeadAt, rescuerLeg, rescuerTorso } from '../rescuer';
import { fadeEdges, personChest, stepPicture } from './step_parts';

/**
 * A breath: the rescuer kneels beside the person and bends down, one hand on the forehead
 * pinching the nose, mouth sealed over the person's mouth, eyes on the chest, which rises.
 */
export function step4(): string {
  const [x, y, scale, tilt] = [170, 450, 1.0, 15];
  const at = (point: readonly [number, number]) => lyingHeadPoint(x, y, scale, tilt, point);
  const mouth = at(FACE.mouth);
  const nose = at(FACE.noseTip);
  const forehead = at(FACE.forehead);
  const rescuer = rescuerHeadAt(FACE.mouth, [mouth[0] + 2, mouth[1] - 2], -110, 0.95);
  const neck = rescuer.neck;
  const shoulder: [number, number] = [neck[0] + 24, neck[1] + 8];
  const hip: [number, number] = [470, 190];
  const knee: [number, number] = [520, 470];
  // The far arm reaches behind the rescuer's own head to the forehead; its finger and
  // thumb pinch the nose.
  const farArm = rescuerArm(shoulder, [110, 230], [forehead[0] - 40, forehead[1] - 46]);
  const pinch = wholeHand({
    palm: [
      [forehead[0] - 30, forehead[1] - 44],
      [forehead[0] + 2, forehead[1] - 36],
    ],
    palmWidth: 54,
    front: [
      [
        [forehead[0] + 10, forehead[1] - 42],
        [nose[0] - 10, nose[1] - 30],
        [nose[0] + 2, nose[1] - 6],
      ],
    ],
    thumb: [
      [forehead[0] + 8, forehead[1] - 26],
      [nose[0] - 16, nose[1] + 4],
    ],
  });
  return stepPicture(
    ground(550, 40, 560) +
      farArm +
      rescuerLeg([hip, knee], 84) +
      rescuerTorso(neck, hip, 110) +
      rescuerArm([shoulder[0] + 30, shoulder[1] + 10], [320, 380], [360, 500]) +
      personChest(x + 110 * scale, 420, 550, 30, false) +
      lyingHead(x, y, scale, tilt) +
      rescuer.head +
      pinch +
      fadeEdges('right') +
      haloArrow([
        [400, 384],
        [400, 310],
      ]) +
      haloArrow([
        [560, 384],
        [560, 310],
      ]),
  );
}
