import { limb, STROKE } from './figures';
import { PALETTE } from './palette';

/** Pieces of the nasal-spray pictures: the spray itself, and a hand holding it ready. */

const P = PALETTE;

export interface SprayOptions {
  /** The plunger pushed up into the body, as after the spray. */
  pressed?: boolean;
}

/**
 * A single-dose nasal spray standing upright, nozzle up, centred on x 0: the nozzle tip at
 * y -162, the finger rest across y -56 to -34, the plunger's end at y 122 (110 once pressed).
 */
export function nasalSpray(options: SprayOptions = {}): string {
  const plungerY = options.pressed ? 74 : 86;
  return (
    `<rect x="-36" y="${plungerY}" width="72" height="36" rx="14" fill="${P.accent}" ${STROKE}/>` +
    `<rect x="-32" y="-40" width="64" height="124" rx="12" fill="${P.white}" ${STROKE}/>` +
    `<rect x="-70" y="-56" width="140" height="22" rx="11" fill="${P.white}" ${STROKE}/>` +
    `<path d="M-14 -56 V-140 Q-14 -162 0 -162 Q14 -162 14 -140 V-56 Z" fill="${P.white}" ${STROKE}/>`
  );
}

/** Where the hand's thumb meets the plunger, in nasalSpray()'s own units. */
export const SPRAY_THUMB: readonly [number, number] = [0, 140];

/**
 * The spray held as it is used: two fingers resting on the finger rest either side of the
 * nozzle, the thumb under the plunger, the hand and sleeve to the lower right.
 */
export function heldSpray(options: SprayOptions = {}): string {
  const thumbY = SPRAY_THUMB[1] - (options.pressed ? 12 : 0);
  const skin = P.skin;
  return (
    // The middle finger reaches over behind the nozzle to the far side of the rest.
    limb(
      [
        [118, 20],
        [70, -92],
        [-10, -90],
        [-44, -72],
      ],
      skin,
      30,
    ) +
    limb(
      [
        [186, 112],
        [222, 142],
      ],
      P.accent,
      84,
    ) +
    `<ellipse cx="150" cy="70" rx="58" ry="74" fill="${skin}" ${STROKE}/>` +
    nasalSpray(options) +
    limb(
      [
        [128, 40],
        [100, -40],
        [74, -78],
        [44, -72],
      ],
      skin,
      30,
    ) +
    limb(
      [
        [118, 110],
        [80, thumbY + 10],
        [4, thumbY],
      ],
      skin,
      32,
    )
  );
}
