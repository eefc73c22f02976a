import { LINE, PALETTE } from './palette';
import { n } from './svg';

/**
 * The rescuer's hands. Every action in the instruction pictures is done by one of these, so a
 * hand is always a hand: a palm, fingers with rounded tips, a thumb, in the rescuer's skin
 * and outlined like every other part.
 */

export type Point = readonly [number, number];

const D = PALETTE.dark;

/** A thick outlined stroke along the points, in the rescuer's skin unless told. */
export function finger(points: readonly Point[], width = 24, skin: string = PALETTE.rescuerSkin): string {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ');
  return (
    `<path d="${d}" fill="none" stroke="${D}" stroke-width="${width + LINE * 1.6}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${skin}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

export interface HandShape {
  /** The palm: a rounded blob around these points. */
  palm: readonly Point[];
  palmWidth?: number;
  /** Fingers drawn behind the palm (the far side of a grip). */
  behind?: readonly (readonly Point[])[];
  /** Fingers drawn over the palm. */
  front?: readonly (readonly Point[])[];
  thumb?: readonly Point[];
  /** The thumb goes behind what the hand holds, so it is drawn first. */
  thumbBehind?: boolean;
  /** The forearm from the wrist back to where the sleeve or the picture's edge takes over. */
  forearm?: readonly Point[];
  forearmWidth?: number;
  fingerWidth?: number;
}

/** A hand built from its palm, fingers and thumb; what it holds is drawn between the layers by the caller. */
export function hand(shape: HandShape): { back: string; front: string } {
  const w = shape.fingerWidth ?? 24;
  const forearm = shape.forearm ? finger(shape.forearm, shape.forearmWidth ?? 44) : '';
  const behind = (shape.behind ?? []).map((f) => finger(f, w)).join('');
  const thumb = shape.thumb ? finger(shape.thumb, w + 2) : '';
  const palm = finger(shape.palm, shape.palmWidth ?? 62);
  const front = (shape.front ?? []).map((f) => finger(f, w)).join('');
  return {
    back: forearm + behind + (shape.thumbBehind ? thumb : ''),
    front: palm + front + (shape.thumbBehind ? '' : thumb),
  };
}
