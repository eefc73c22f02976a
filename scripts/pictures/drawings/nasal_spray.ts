import { limb, STROKE } from './figures';
import { finger, type Point } from './hands';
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
const PRESS = 26;

/** The spray's body, pale grey so that it stands out from the white card and the face. */
const SPRAY_BODY = '#E3E9EE';

/**
 * A single-dose nasal spray standing upright, nozzle up, centred on x 0: a narrow nozzle
 * with a rounded tip at y -136, a wide finger rest across y -60 to -34, a short body and the
 * dark plunger below it, its end at y 122 (96 once pressed).
 */
export function nasalSpray(options: SprayOptions = {}): string {
  const plungerY = 80 - (options.pressed ? PRESS : 0);
  return (
    `<rect x="-30" y="${plungerY}" width="60" height="42" rx="14" fill="${P.kitCase}" ${STROKE}/>` +
    `<rect x="-42" y="-40" width="84" height="124" rx="18" fill="${SPRAY_BODY}" ${STROKE}/>` +
    // The finger rest: two rounded wings, thicker at the body.
    `<path d="M-30 -64 C-60 -70 -88 -68 -88 -50 C-88 -34 -60 -30 -30 -34 H30 C60 -30 88 -34 88 -50 C88 -68 60 -70 30 -64 Z" fill="${SPRAY_BODY}" ${STROKE}/>` +
    // The nozzle, narrowing to a rounded tip.
    `<path d="M-22 -62 L-13 -122 Q-12 -136 0 -136 Q12 -136 13 -122 L22 -62 Z" fill="${SPRAY_BODY}" ${STROKE}/>`
  );
}

/** Where the thumb meets the plunger along the spray's axis, pressed or not. */
export function sprayThumbAlong(pressed = false): number {
  return 122 - (pressed ? PRESS : 0);
}

/** The top of the two fingertips on the finger rest: what touches the bottom of the nose. */
export const SPRAY_FINGERTIP_TOP = -84;

/**
 * The spray held as it is used, the finger rest across the view: the first and middle
 * fingers come up either side of the body and curl over the rest, one each side of the
 * nozzle; the thumb comes round from the palm beside the body (+x) and presses under the
 * plunger; the wrist goes on below, where the arm takes over.
 */
export function heldSpray(options: SprayOptions = {}): string {
  const thumbY = sprayThumbAlong(options.pressed);
  const fingerOver = (side: -1 | 1): Point[] => [
    [side * 30 + 40, 86],
    [side * 70, 30],
    [side * 74, -22],
    [side * 70, -62],
  ];
  const fingerTip = (side: -1 | 1): Point[] => [
    [side * 74, -56],
    [side * 52, -70],
  ];
  return (
    limb(
      [
        [120, 250],
        [170, 470],
      ],
      P.rescuerShirt,
      106,
    ) +
    finger(
      [
        [96, 150],
        [124, 290],
      ],
      88,
    ) +
    // The palm beside the body, the two fingers rising from its knuckles either side.
    finger(
      [
        [70, 90],
        [96, 150],
      ],
      96,
    ) +
    finger(fingerOver(1), 38) +
    finger(fingerOver(-1), 38) +
    nasalSpray(options) +
    finger(fingerTip(1), 38) +
    finger(fingerTip(-1), 38) +
    // The thumb round from the palm, its pad pressing under the plunger's end.
    finger(
      [
        [110, 180],
        [60, thumbY + 36],
        [4, thumbY + 24],
      ],
      42,
    )
  );
}
