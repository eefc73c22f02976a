import { FACE, headRestingOn, limb, place, STROKE } from '../figures';
import { finger } from '../hands';
import { PALETTE as P } from '../palette';
import { rescuerHeadAt, rescuerNeckAndBack } from '../rescuer';
import { fadeEdges, lyingCloseUp, stepPicture } from './step_parts';

/**
 * A breath: the rescuer kneels by the head on the far side and bends over, pinches the nose
 * shut, seals their mouth over the person's mouth and blows; the chest rises.
 */
/** The person's head, as laid on the page. */
/** How much closer than the other lying close-ups. */
const ZOOM = 1.0;

/** The finger and thumb on the nose, thick enough to read as a pinch at phone size. */
const PINCH_WIDTH = 58;

const HEAD = { x: 230, ground: 560, scale: 1.0, tilt: 30 } as const;

/**
 * The person's nose again, over the rescuer's face: it is nearer to us than the rescuer, who
 * bends over from the far side, so the nose and the fingers pinching it stay in sight.
 */
function noseInFront(): string {
  const { x, ground, scale, tilt } = HEAD;
  const [jx, jy] = FACE.neckJoint;
  const nose =
    `<path d="M86 -20 C98 0 120 12 126 26 C130 36 116 40 100 36 C96 24 90 6 86 -20 Z" fill="${P.skin}" ${STROKE}/>` +
    `<ellipse cx="110" cy="32" rx="11" ry="5.5" transform="rotate(14 110 32)" fill="${P.dark}"/>`;
  return place(
    x,
    headRestingOn(ground, x, scale, tilt),
    // A little larger than the face's own, so the pinch on it reads at phone size.
    `<g transform="rotate(${-tilt} ${jx} ${jy})"><g transform="translate(106 20) scale(1.25) translate(-106 -20)">${nose}</g></g>`,
    -90,
    scale,
  );
}

export function step4(): string {
  const lying = lyingCloseUp({ ...HEAD, rise: 34 });
  const { at } = lying;
  const mouth = at(FACE.mouth);
  // Turned further up than the person's head, so that the two heads read apart: the rescuer's above and beside.
  const rescuer = rescuerHeadAt(FACE.mouth, [mouth[0] + 22, mouth[1] - 6], -88, 1.0, {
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
  // A hand on the forehead, in from the left below the rescuer's face; its finger and thumb pinch the nose shut.
  const nose = at([108, 20]);
  const hand =
    limb(
      [
        [-40, nose[1] - 50],
        [nose[0] - 150, nose[1] - 30],
      ],
      P.rescuerShirtDark,
      84,
    ) +
    finger(
      [
        [nose[0] - 160, nose[1] - 28],
        [nose[0] - 96, nose[1] - 22],
      ],
      84,
    );
  // The finger and thumb either side of the nose, which is drawn again over them, squeezed between.
  const farFinger = finger(
    [
      [nose[0] - 100, nose[1] - 46],
      [nose[0] - 40, nose[1] - 40],
      [nose[0] - 4, nose[1] - 14],
    ],
    PINCH_WIDTH,
  );
  const thumb = finger(
    [
      [nose[0] - 96, nose[1] - 40],
      [nose[0] - 50, nose[1] + 6],
      [nose[0] - 12, nose[1] + 10],
    ],
    PINCH_WIDTH + 2,
  );
  // Close in on the two faces, so that the sealed mouths and the pinch read at phone size.
  const [mx, my] = mouth;
  const near = `translate(${mx} ${my}) scale(${ZOOM}) translate(${-mx} ${-my})`;
  return stepPicture(
    `<g transform="${near}">${body + lying.person + hand + rescuer.head + farFinger + thumb + noseInFront()}</g>` +
      fadeEdges('top', 'right', 'left', 'bottom'),
  );
}
