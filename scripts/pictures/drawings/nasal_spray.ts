import { limb, STROKE } from './figures';
import { finger } from './hands';
import { PALETTE } from './palette';

/**
 * The nasal spray, and the one way it is held on every page: the thumb under the plunger, the
 * first and middle fingers on the finger rest, one either side of the nozzle.
 */

const P = PALETTE;

export interface SprayOptions {
  /** The plunger pushed up into the body, as after the spray. */
  pressed?: boolean;
  /** Seen from the side of the finger rest, so that the rest shows edge on, short. */
  edgeOn?: boolean;
}

/** How far the plunger goes in when it is pressed. */
const PRESS = 22;

/**
 * A single-dose nasal spray standing upright, nozzle up, centred on x 0: the nozzle tip at
 * y -162, the finger rest across y -56 to -34, the plunger's end at y 122 (100 once pressed).
 */
export function nasalSpray(options: SprayOptions = {}): string {
  const plungerY = 86 - (options.pressed ? PRESS : 0);
  const rest = options.edgeOn ? 44 : 70;
  return (
    `<rect x="-36" y="${plungerY}" width="72" height="36" rx="14" fill="${P.kitCase}" ${STROKE}/>` +
    `<rect x="-32" y="-40" width="64" height="124" rx="12" fill="${P.white}" ${STROKE}/>` +
    `<rect x="${-rest}" y="-56" width="${2 * rest}" height="22" rx="11" fill="${P.white}" ${STROKE}/>` +
    `<path d="M-14 -56 V-140 Q-14 -162 0 -162 Q14 -162 14 -140 V-56 Z" fill="${P.white}" ${STROKE}/>`
  );
}

/** Where the thumb meets the plunger, in nasalSpray()'s own units. */
export const SPRAY_THUMB: readonly [number, number] = [0, 140];

/** Where the thumb meets the plunger along the spray's axis, pressed or not. */
export function sprayThumbAlong(pressed = false): number {
  return SPRAY_THUMB[1] - (pressed ? PRESS : 0);
}

/** The top of the two fingertips on the finger rest: what touches the bottom of the nose. */
export const SPRAY_FINGERTIP_TOP = -86;

/**
 * The spray held as it is used, seen from the side, as it is over a lying person's face: the
 * finger rest edge on, the first finger over its near side with the tip beside the nozzle
 * (the middle finger is the same on the far side, hidden), the thumb under the plunger, the
 * palm below and off to the side, the wrist to the lower right.
 */
export function heldSpray(options: SprayOptions = {}): string {
  const thumbY = sprayThumbAlong(options.pressed);
  const device = nasalSpray({ ...options, edgeOn: true });
  return (
    limb(
      [
        [200, 260],
        [280, 370],
      ],
      P.rescuerShirt,
      100,
    ) +
    finger(
      [
        [210, 280],
        [140, 150],
      ],
      80,
    ) +
    device +
    // The palm off to the side of the body, the first finger across to the near side of the rest.
    finger(
      [
        [140, 130],
        [120, 70],
      ],
      96,
    ) +
    finger(
      [
        [110, 40],
        [80, -20],
        [56, -56],
        [18, -72],
      ],
      34,
    ) +
    // The thumb round the end, under the plunger.
    finger(
      [
        [130, 160],
        [70, thumbY + 34],
        [2, thumbY + 16],
      ],
      40,
    )
  );
}
