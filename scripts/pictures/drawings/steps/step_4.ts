import { FACE, limb } from '../figures';
import { finger } from '../hands';
import { PALETTE as P } from '../palette';
import { rescuerHeadAt, rescuerNeckAndBack } from '../rescuer';
import { fadeEdges, lyingCloseUp, stepPicture } from './step_parts';

/**
 * A breath: the rescuer kneels by the head on the far side and bends over, pinches the nose
 * shut, seals their mouth over the person's mouth and blows; the chest rises.
 */
export function step4(): string {
  const lying = lyingCloseUp({ x: 230, ground: 560, scale: 1.0, tilt: 30, rise: 34 });
  const { at } = lying;
  const mouth = at(FACE.mouth);
  const rescuer = rescuerHeadAt(FACE.mouth, [mouth[0] + 18, mouth[1] - 8], -62, 1.0, {
    halo: true,
    neckless: true,
  });
  const neck = rescuer.neck;
  // The rescuer's shoulders and back go up and out of the picture at the top right.
  const body = rescuerNeckAndBack(
    rescuer,
    [
      [neck[0] + 160, neck[1] - 60],
      [neck[0] + 380, neck[1] - 220],
    ],
    1.0,
  );
  // A hand comes down past the rescuer's face; its finger and thumb pinch the nose shut.
  const nose = at([108, 20]);
  const hand =
    limb(
      [
        [nose[0] - 170, -60],
        [nose[0] - 150, 100],
      ],
      P.rescuerShirtDark,
      84,
    ) +
    finger(
      [
        [nose[0] - 150, 100],
        [nose[0] - 110, nose[1] - 110],
      ],
      56,
    ) +
    finger(
      [
        [nose[0] - 112, nose[1] - 112],
        [nose[0] - 84, nose[1] - 64],
      ],
      84,
    );
  const pinch =
    finger(
      [
        [nose[0] - 80, nose[1] - 84],
        [nose[0] - 30, nose[1] - 46],
        [nose[0] - 4, nose[1] - 14],
      ],
      28,
    ) +
    finger(
      [
        [nose[0] - 96, nose[1] - 40],
        [nose[0] - 50, nose[1] + 6],
        [nose[0] - 12, nose[1] + 10],
      ],
      30,
    );
  return stepPicture(body + lying.person + hand + rescuer.head + pinch + fadeEdges('top', 'right', 'left'));
}
