import { FACE, helperHead, limb, place, turnedPoint, type HeadOptions } from './figures';
import { finger, type Point } from './hands';
import { PALETTE } from './palette';

/**
 * The rescuer: a green T-shirt, brown trousers, darker skin and brown hair, so that no part
 * of them shares a colour with the person they help. Seen from the side, kneeling on the far
 * side of the person, so their legs stay behind the person's body.
 */

const P = PALETTE;

/**
 * An arm from the shoulder through the elbow to the wrist: the short sleeve, a shade darker
 * than the trunk so the arm stands out against it, then the bare forearm.
 */
export function rescuerArm(shoulder: Point, elbow: Point, wrist: Point, width = 36): string {
  const sleeveEnd: Point = [
    shoulder[0] + (elbow[0] - shoulder[0]) * 0.6,
    shoulder[1] + (elbow[1] - shoulder[1]) * 0.6,
  ];
  return (
    finger([sleeveEnd, elbow, wrist], width - 4) + limb([shoulder, sleeveEnd], P.rescuerShirtDark, width + 8)
  );
}

/** The rescuer's head in profile at x, y, facing left unless told, turned by angle degrees. */
export function rescuerHead(
  x: number,
  y: number,
  angle: number,
  scale: number,
  options: HeadOptions & { facing?: 'left' | 'right' } = {},
): string {
  return place(x, y, helperHead({ skin: P.rescuerSkin, ...options }), angle, scale);
}

/**
 * The rescuer's head placed so that one point of the face (in the profile's own units, as
 * for a head facing right) lands on target. Also gives where the neck meets the shoulders.
 */
export function rescuerHeadAt(
  point: readonly [number, number],
  target: Point,
  angle: number,
  scale: number,
  options: HeadOptions & { facing?: 'left' | 'right' } = {},
): { head: string; neck: Point; at: (p: readonly [number, number]) => Point } {
  const mirror = options.facing === 'right' ? 1 : -1;
  const turned = (p: readonly [number, number]) => turnedPoint(angle, scale, [p[0] * mirror, p[1]]);
  const [dx, dy] = turned(point);
  const [x, y] = [target[0] - dx, target[1] - dy];
  const at = (p: readonly [number, number]): Point => {
    const [px, py] = turned(p);
    return [x + px, y + py];
  };
  return { head: rescuerHead(x, y, angle, scale, options), neck: at(FACE.neckJoint), at };
}

/**
 * The neck and the back of a rescuer bent over, for a head drawn without its neck by
 * rescuerHeadAt(): the neck runs on from the head the way it faces, then the back goes on
 * through the points given, out of the picture.
 */
export function rescuerNeckAndBack(
  head: { at: (p: readonly [number, number]) => Point },
  back: readonly Point[],
  scale: number,
): string {
  const neckTop = head.at([6, 70]);
  const neckBase = head.at([6, 136]);
  return (
    limb([neckBase, ...back], P.rescuerShirt, 150 * scale) +
    limb([neckTop, neckBase], P.rescuerSkin, 64 * scale)
  );
}
