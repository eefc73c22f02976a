import { arrow, limb, place, STROKE, syringe, syringeThumbRest } from '../figures';
import { hand } from '../hands';
import { PALETTE as P } from '../palette';
import { fadeEdges, stepPicture } from './step_parts';

/**
 * Needle up, push out only the air: two fingers on the barrel's rim, the thumb pushing the
 * plunger up a little, the air at the top going out until the first drop shows at the tip.
 */
export function step11(): string {
  const [sx, sy, s] = [300, 292, 0.9];
  const drawn = 0.45;
  const at = (x: number, y: number): [number, number] => [sx + x * s, sy + y * s];
  const [, restY] = at(0, syringeThumbRest(drawn) + 16);
  const [, rimY] = at(0, 100);
  const grip = hand({
    forearm: [
      [640, rimY + 120],
      [sx + 120, rimY + 40],
    ],
    palm: [
      [sx + 100, rimY + 30],
      [sx + 70, rimY + 40],
    ],
    palmWidth: 70,
    behind: [
      [
        [sx + 70, rimY + 2],
        [sx + 30, rimY - 18],
        [sx - 50, rimY - 20],
      ],
    ],
    front: [
      [
        [sx + 70, rimY + 20],
        [sx + 50, rimY - 16],
        [sx + 24, rimY - 22],
      ],
    ],
    thumb: [
      [sx + 60, rimY + 60],
      [sx + 30, restY + 10],
      [sx + 4, restY + 12],
    ],
  });
  // The air under the hub, with a bubble rising out of the liquid into it.
  const [bx, by] = at(-8, -64);
  const bubbles =
    `<circle cx="${bx}" cy="${by}" r="13" fill="${P.white}" ${STROKE}/>` +
    `<circle cx="${bx + 26}" cy="${by + 30}" r="9" fill="${P.white}" stroke="${P.dark}" stroke-width="5"/>`;
  // One drop, round, on the needle's tip.
  const [, tipY] = at(0, -230);
  const drop = `<path d="M${sx} ${tipY - 58} C${sx + 6} ${tipY - 40} ${sx + 18} ${tipY - 28} ${sx + 18} ${tipY - 16} C${sx + 18} ${tipY - 4} ${sx + 10} ${tipY + 2} ${sx} ${tipY + 2} C${sx - 10} ${tipY + 2} ${sx - 18} ${tipY - 4} ${sx - 18} ${tipY - 16} C${sx - 18} ${tipY - 28} ${sx - 6} ${tipY - 40} ${sx} ${tipY - 58} Z" fill="${P.liquid}" ${STROKE}/>`;
  return stepPicture(
    grip.back +
      place(sx, sy, syringe({ drawn, filled: 0.66 }), 0, s) +
      bubbles +
      drop +
      grip.front +
      limb(
        [
          [660, rimY + 130],
          [600, rimY + 100],
        ],
        P.rescuerShirt,
        66,
      ) +
      fadeEdges('right') +
      arrow([
        [sx, restY + 90],
        [sx, restY + 34],
      ]),
  );
}
