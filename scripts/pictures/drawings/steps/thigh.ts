import { ground, place, STROKE, syringe, SYRINGE_SCALE, syringeThumbRest } from '../figures';
import { LINE, PALETTE as P } from '../palette';
import { fadeEdges } from './step_parts';
import { syringeInFingers } from './syringe_grip';

/**
 * The close-up of the injection steps: the lying person from the waist to the shoes, seen
 * from the side, the thigh large and level, and the syringe upright above it, its needle in
 * the middle of the thigh at a right angle to it, held in the fingers.
 */

/** The leg is drawn on a floor at 540 and set down by this much, low in the picture. */
const LOWER = 20;
const GROUND = 540;

/** Where the needle goes in: the top of the thigh, half way from the hip to the knee. */
export const THIGH_SPOT: readonly [number, number] = [300, 398 + LOWER];

/**
 * The person lying on the back, close up from the side: the shirt at the waist (faded at the
 * left edge), the hip, the thigh large and level, the knee a little raised, the shin going
 * down to the shoe, its toe up.
 */
export function lyingLegs(): string {
  const shirt = `<path d="M-20 346 C60 344 120 352 176 396 L176 536 H-20 Z" fill="${P.cloth}" ${STROKE}/>`;
  const trousers =
    `<path d="M160 398 C220 392 300 392 370 388 C410 384 440 372 466 370 C490 368 508 380 516 400 ` +
    `L548 492 L548 536 L508 536 L480 470 C470 450 452 448 436 458 C380 500 320 536 240 536 L160 536 Z" fill="${P.trousers}" ${STROKE}/>`;
  // The knee's fold, the side seam and the waistband, faint, so that the trousers read as a leg, not a block.
  const folds =
    `<path d="M474 384 C494 400 498 426 488 448" fill="none" stroke="${P.dark}" stroke-width="6" stroke-linecap="round" opacity="0.45"/>` +
    `<path d="M184 470 C280 466 360 452 430 430" fill="none" stroke="${P.dark}" stroke-width="5" stroke-linecap="round" opacity="0.3"/>` +
    `<path d="M172 400 V536" stroke="${P.dark}" stroke-width="${LINE}"/>`;
  const shoe = `<path d="M520 536 L518 474 C514 434 528 412 552 412 C574 412 584 434 582 468 L580 524 C580 532 574 536 562 536 Z" fill="${P.dark}" ${STROKE}/>`;
  return (
    `<g transform="translate(0 ${LOWER})">${ground(GROUND, 40, 572) + shirt + trousers + folds + shoe}</g>` +
    fadeEdges('left')
  );
}

export interface ThighScene {
  /** The syringe, the hand holding it, and the leg, drawn over the part of the needle inside it. */
  body: string;
  /** A point on the syringe's axis, `up` units above where the needle goes in. */
  above: (up: number, aside?: number) => [number, number];
  /** Where the top of the thumb rest is. */
  thumbRestY: number;
  /** Where the barrel's rim (the finger grips) is. */
  rimY: number;
}

export interface ThighOptions {
  drawn: number;
  filled: number;
  /** How far the needle is in; below 0, how far its tip is still above the thigh. */
  depth: number;
}

export function thighScene(options: ThighOptions): ThighScene {
  const [tx, ty] = THIGH_SPOT;
  const s = SYRINGE_SCALE;
  // Needle down: the syringe is turned over, its tip `depth` into the thigh.
  const sy = ty + options.depth - 230 * s;
  const restY = sy - syringeThumbRest(options.drawn) * s;
  const rimY = sy - 100 * s;
  // The syringe in the fingers, a finger either side under the rim, the thumb on the plunger.
  const { back, front } = syringeInFingers(tx, rimY, restY);
  return {
    body:
      back +
      place(tx, sy, syringe({ drawn: options.drawn, filled: options.filled }), 180, s) +
      front +
      lyingLegs() +
      // The needle's end inside the thigh, seen through it: it is in.
      (options.depth <= 0
        ? ''
        : `<path d="M${tx} ${ty + 4} V${ty + options.depth}" stroke="${P.dark}" stroke-width="${14 * s}" stroke-linecap="round" opacity="0.4"/>`),
    above: (up: number, aside = 0) => [tx + aside, ty - up],
    thumbRestY: restY,
    rimY,
  };
}
