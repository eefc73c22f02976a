import { ground, limb, place, STROKE, syringe, syringeThumbRest } from '../figures';
import { finger, type Point } from '../hands';
import { LINE, PALETTE as P } from '../palette';
import { fadeEdges } from './step_parts';

/**
 * The close-up of the injection steps: the lying person from the waist to the shoes, seen
 * from the side, the thigh large and level, and the syringe upright above it, its needle in
 * the middle of the thigh at a right angle to it.
 */

const GROUND = 540;

/** Where the needle goes in: the top of the thigh, half way from the hip to the knee. */
export const THIGH_SPOT: readonly [number, number] = [300, 410];

/** The person lying on the back, from the chest (faded at the left edge) to the shoes. */
export function lyingLegs(): string {
  const shirt = `<path d="M-20 350 C80 346 150 356 214 392 L214 536 H-20 Z" fill="${P.cloth}" ${STROKE}/>`;
  // Hip, thigh, knee and shin in one piece of trousers, the knee a little off the ground.
  const trousers =
    `<path d="M196 398 C230 390 262 398 300 402 C350 406 384 404 410 400 C430 398 444 404 456 414 ` +
    `C476 430 500 444 520 452 L520 536 L470 536 C450 536 440 514 420 512 C396 510 380 530 350 536 L196 536 Z" fill="${P.trousers}" ${STROKE}/>`;
  const knee = `<path d="M424 404 C436 416 440 440 434 466" fill="none" stroke="${P.dark}" stroke-width="6" stroke-linecap="round" opacity="0.45"/>`;
  const belt = `<path d="M204 398 V536" stroke="${P.dark}" stroke-width="${LINE}"/>`;
  const shoe = `<path d="M512 536 L512 470 C506 424 516 394 538 392 C558 392 566 412 564 444 L562 520 C562 532 556 536 546 536 Z" fill="${P.dark}" ${STROKE}/>`;
  return ground(GROUND, 40, 572) + shirt + trousers + belt + knee + shoe + fadeEdges('left');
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
  /** How far the needle is in. */
  depth: number;
  /**
   * 'barrel': the fingers round the barrel, the thumb on its side, as a dart is held;
   * 'plunger': a finger either side of the rim, the thumb on the plunger.
   */
  grip: 'barrel' | 'plunger';
}

const SYRINGE_SCALE = 0.72;

export function thighScene(options: ThighOptions): ThighScene {
  const [tx, ty] = THIGH_SPOT;
  const s = SYRINGE_SCALE;
  // Needle down: the syringe is turned over, its tip `depth` into the thigh.
  const sy = ty + options.depth - 230 * s;
  const restY = sy - syringeThumbRest(options.drawn) * s;
  const rimY = sy - 100 * s;
  const w = 28 * s;
  // The hand's sizes follow the syringe's, so that the two keep one scale on every page.
  const k = s / 0.8;
  const f = (width: number) => width * k;
  let back: string;
  let front: string;
  const sleeve = (from: Point, to: Point) => limb([from, to], P.rescuerShirt, f(124));
  if (options.grip === 'barrel') {
    const mid = sy - 30 * s;
    back =
      sleeve([tx + 360 * k, mid - 310 * k], [tx + 290 * k, mid - 228 * k]) +
      finger(
        [
          [tx + 300 * k, mid - 240 * k],
          [tx + 120 * k, mid - 50 * k],
        ],
        f(100),
      ) +
      finger(
        [
          [tx + 110 * k, mid - 44 * k],
          [tx + 64 * k, mid - 8 * k],
        ],
        f(116),
      ) +
      // The thumb behind the barrel, its tip showing on the far side.
      finger(
        [
          [tx + 56 * k, mid - 56 * k],
          [tx + 10 * k, mid - 64 * k],
          [tx - w - f(14), mid - 56 * k],
        ],
        f(42),
      );
    front =
      finger(
        [
          [tx + 76 * k, mid - 20 * k],
          [tx + 20 * k, mid - 22 * k],
          [tx - w + f(6), mid - 14 * k],
        ],
        f(40),
      ) +
      finger(
        [
          [tx + 80 * k, mid + 22 * k],
          [tx + 22 * k, mid + 26 * k],
          [tx - w + f(8), mid + 32 * k],
        ],
        f(38),
      );
  } else {
    back =
      sleeve([tx + 390 * k, rimY - 266 * k], [tx + 310 * k, rimY - 190 * k]) +
      finger(
        [
          [tx + 320 * k, rimY - 200 * k],
          [tx + 150 * k, rimY - 40 * k],
        ],
        f(100),
      ) +
      finger(
        [
          [tx + 130 * k, rimY - 36 * k],
          [tx + 74 * k, rimY - 6 * k],
        ],
        f(112),
      );
    front =
      // A finger either side of the barrel, under its rim.
      finger(
        [
          [tx + 60 * k, rimY + 16 * k],
          [tx - w - f(16), rimY + 24 * k],
          [tx - w - f(56), rimY + 8 * k],
        ],
        f(38),
      ) +
      finger(
        [
          [tx + 110 * k, rimY + 4 * k],
          [tx + w + f(34), rimY + 22 * k],
        ],
        f(38),
      ) +
      // The thumb on the plunger.
      finger(
        [
          [tx + 104 * k, rimY - 44 * k],
          [tx + 56 * k, restY - 30 * k],
          [tx + 8 * k, restY - 22 * k],
        ],
        f(44),
      );
  }
  return {
    body:
      back +
      place(tx, sy, syringe({ drawn: options.drawn, filled: options.filled }), 180, s) +
      front +
      lyingLegs(),
    above: (up: number, aside = 0) => [tx + aside, ty - up],
    thumbRestY: restY,
    rimY,
  };
}
