import { FACE, helperHead, limb, place, turnedPoint, type HeadOptions } from './figures';
import { finger, type Point } from './hands';
import { PALETTE } from './palette';

/**
 * The rescuer: a green T-shirt, brown trousers, darker skin and brown hair, so that no part
 * of them shares a colour with the person they help. Seen from the side, kneeling on the far
 * side of the person, so their legs stay behind the person's body.
 */

const P = PALETTE;

/** The trunk from the neck to the hips: a broad band of shirt. */
export function rescuerTorso(neck: Point, hip: Point, width = 104): string {
  return limb([neck, hip], P.rescuerShirt, width);
}

/** A leg in the rescuer's trousers through the points, hip to knee to foot. */
export function rescuerLeg(points: readonly Point[], width = 58): string {
  return limb(points, P.rescuerTrousers, width);
}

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
