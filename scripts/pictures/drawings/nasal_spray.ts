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
}

/** How far the plunger goes in when it is pressed. */
const PRESS = 22;

/**
 * A single-dose nasal spray standing upright, nozzle up, centred on x 0: the nozzle tip at
 * y -162, the finger rest across y -56 to -34, the plunger's end at y 122 (100 once pressed).
 */
export function nasalSpray(options: SprayOptions = {}): string {
  const plungerY = 86 - (options.pressed ? PRESS : 0);
  return (
    `<rect x="-36" y="${plungerY}" width="72" height="36" rx="14" fill="${P.kitCase}" ${STROKE}/>` +
    `<rect x="-32" y="-40" width="64" height="124" rx="12" fill="${P.white}" ${STROKE}/>` +
    `<rect x="-70" y="-56" width="140" height="22" rx="11" fill="${P.white}" ${STROKE}/>` +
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
 * The spray held as it is used, seen with the finger rest across: the palm behind the body,
 * a finger up each side and over the rest, the tips either side of the nozzle, the thumb
 * under the plunger, the wrist and sleeve to the lower right.
 */
export function heldSpray(options: SprayOptions = {}): string {
  const thumbY = sprayThumbAlong(options.pressed);
  const fingerUp = (side: 1 | -1) => [
    [side * 24, 30],
    [side * 58, -16],
    [side * 60, -60],
  ];
  const fingerTip = (side: 1 | -1) => [
    [side * 60, -60],
    [side * 52, -74],
    [side * 34, -74],
  ];
  return (
    limb(
      [
        [150, 150],
        [250, 250],
      ],
      P.rescuerShirt,
      84,
    ) +
    finger(
      [
        [140, 140],
        [60, 60],
      ],
      60,
    ) +
    finger(
      [
        [50, 50],
        [-10, 30],
      ],
      70,
    ) +
    finger(fingerUp(-1) as [number, number][], 26) +
    finger(fingerUp(1) as [number, number][], 26) +
    nasalSpray(options) +
    finger(fingerTip(-1) as [number, number][], 26) +
    finger(fingerTip(1) as [number, number][], 26) +
    finger(
      [
        [76, 96],
        [34, thumbY + 14],
        [0, thumbY + 10],
      ],
      30,
    )
  );
}
