import { limb, LYING, lyingPatient, place, syringe, syringeThumbRest } from '../figures';
import { hand } from '../hands';
import { PALETTE as P } from '../palette';
import { n } from '../svg';

/**
 * The close-up of the injection steps: the lying person's hip, thigh and knee in trousers
 * from the side, and the rescuer's fist holding the syringe upright, its needle in the thigh
 * at a right angle.
 */

/** The person, large, lying across the picture: only the chest, the hips, the legs and the feet show. */
const PERSON = { x: -250, y: 550, scale: 1.6 } as const;

/** Where the needle goes in: on the top of the thigh, half way along. */
export const THIGH_SPOT: readonly [number, number] = [
  PERSON.x + (LYING.thigh[0] - 10) * PERSON.scale,
  PERSON.y + LYING.thigh[1] * PERSON.scale,
];
const SYRINGE_SCALE = 0.8;

export interface ThighScene {
  /** The leg, drawn over the part of the needle inside it. */
  leg: string;
  /** The syringe and the hand holding it. */
  syringe: string;
  /** A point on the syringe's axis, `up` units above where the needle goes in. */
  above: (up: number, aside?: number) => [number, number];
  /** Where the top of the thumb rest is. */
  thumbRestY: number;
}

export function thighScene(options: {
  drawn: number;
  filled: number;
  depth: number;
  thumbOnPlunger: boolean;
}): ThighScene {
  const [tx, ty] = THIGH_SPOT;
  const s = SYRINGE_SCALE;
  // Needle down: the syringe is turned over, its tip `depth` into the thigh.
  const sy = ty + options.depth - 230 * s;
  const restY = sy - syringeThumbRest(options.drawn) * s;
  const barrelTop = sy - 100 * s;
  const grip = hand({
    forearm: [
      [tx + 200, barrelTop - 150],
      [tx + 60, barrelTop - 40],
    ],
    forearmWidth: 50,
    palm: [
      [tx + 50, barrelTop - 30],
      [tx + 40, barrelTop - 10],
    ],
    palmWidth: 70,
    front: [
      [
        [tx + 40, barrelTop - 36],
        [tx - 34, barrelTop - 36],
      ],
      [
        [tx + 40, barrelTop - 8],
        [tx - 36, barrelTop - 8],
      ],
      [
        [tx + 38, barrelTop + 20],
        [tx - 32, barrelTop + 20],
      ],
    ],
    thumb: options.thumbOnPlunger
      ? [
          [tx + 44, barrelTop - 52],
          [tx + 30, restY - 10],
          [tx + 2, restY - 14],
        ]
      : [
          [tx + 44, barrelTop - 52],
          [tx + 10, barrelTop - 74],
        ],
  });
  const sleeve = limb(
    [
      [tx + 240, barrelTop - 184],
      [tx + 180, barrelTop - 136],
    ],
    P.rescuerShirt,
    66,
  );
  const leg = lyingPatient(PERSON.x, PERSON.y, PERSON.scale);
  return {
    leg,
    syringe:
      grip.back +
      place(tx, sy, syringe({ drawn: options.drawn, filled: options.filled }), 180, s) +
      grip.front +
      sleeve,
    above: (up: number, aside = 0) => [tx + aside, ty - up],
    thumbRestY: restY,
  };
}

/** A right-angle mark between the needle and the thigh's top, at the spot, on the left. */
export function rightAngle(size: number): string {
  const [tx, ty] = THIGH_SPOT;
  return `<path d="M${n(tx - 12)} ${n(ty - size)} H${n(tx - 12 - size)} V${n(ty - 6)}" fill="none" stroke="${P.dark}" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"/>`;
}
