import { ampoule, arrow, limb, place, syringe, syringeThumbRest, turnedPoint } from '../figures';
import { hand } from '../hands';
import { PALETTE as P } from '../palette';
import { fadeEdges, stepPicture } from './step_parts';

/**
 * Draw up all the liquid: the open ampoule held leaning in one hand, the needle down in the
 * liquid at its low corner, the other hand pulling the plunger out.
 */
export function step10(): string {
  const [ax, ay, aScale, tilt] = [300, 430, 1.05, -24];
  // The needle runs down the ampoule's axis to just above its low corner.
  const [dx, dy] = turnedPoint(tilt, aScale, [8, 84]);
  const [tipX, tipY] = [ax + dx, ay + dy];
  const sScale = 0.92;
  const turn = 180 + tilt;
  const [ox, oy] = turnedPoint(turn, sScale, [0, -230]);
  const [sx, sy] = [tipX - ox, tipY - oy];
  const drawn = 0.55;
  const along = (d: number, aside = 0): [number, number] => {
    const [px, py] = turnedPoint(turn, sScale, [aside, d]);
    return [sx + px, sy + py];
  };
  const rest = along(syringeThumbRest(drawn) + 8);
  // The lower hand's fingers hold the ampoule's body near its top, from the left.
  const holdAmpoule = hand({
    forearm: [
      [-20, ay + 40],
      [ax - 110, ay - 10],
    ],
    palm: [
      [ax - 100, ay - 14],
      [ax - 80, ay - 20],
    ],
    palmWidth: 64,
    front: [
      [
        [ax - 80, ay - 44],
        [ax - 22, ay - 52],
      ],
      [
        [ax - 76, ay - 14],
        [ax - 12, ay - 24],
      ],
    ],
  });
  // The upper hand's finger and thumb pinch the plunger's end and pull it out.
  const pull = hand({
    forearm: [
      [rest[0] + 200, rest[1] - 20],
      [rest[0] + 66, rest[1] - 12],
    ],
    palm: [
      [rest[0] + 56, rest[1] - 10],
      [rest[0] + 34, rest[1] - 8],
    ],
    palmWidth: 58,
    thumb: [
      [rest[0] + 26, rest[1] + 8],
      [rest[0] - 4, rest[1] + 14],
    ],
    behind: [
      [
        [rest[0] + 26, rest[1] - 24],
        [rest[0] - 6, rest[1] - 22],
      ],
    ],
  });
  return stepPicture(
    holdAmpoule.back +
      place(ax, ay, ampoule({ open: true, liquid: 0.3, tilt }), 0, aScale) +
      holdAmpoule.front +
      limb(
        [
          [-40, ay + 90],
          [30, ay + 70],
        ],
        P.rescuerShirt,
        66,
      ) +
      pull.back +
      place(sx, sy, syringe({ drawn, filled: 1 }), turn, sScale) +
      pull.front +
      limb(
        [
          [rest[0] + 240, rest[1] - 24],
          [rest[0] + 170, rest[1] - 18],
        ],
        P.rescuerShirt,
        62,
      ) +
      fadeEdges('left') +
      arrow([along(syringeThumbRest(drawn) - 60, 80), along(syringeThumbRest(drawn) + 50, 80)]),
  );
}
