import {
  haloArrow,
  place,
  STROKE,
  syringe,
  SYRINGE_HALF_WIDTH,
  syringeThumbRest,
  SYRINGE_SCALE,
} from '../figures';
import { finger } from '../hands';
import { PALETTE as P } from '../palette';
import { fadeEdges, stepPicture } from './step_parts';

/**
 * Needle up, push out only the air: a finger either side of the barrel on its rim, the thumb
 * under the plunger pushing it up a little, the air at the top going out until the first
 * drop shows at the tip.
 */
export function step11(): string {
  const [sx, sy, s] = [300, 250, SYRINGE_SCALE];
  const drawn = 0.8;
  const w = SYRINGE_HALF_WIDTH * s;
  const at = (x: number, y: number): [number, number] => [sx + x * s, sy + y * s];
  const [, restY] = at(0, syringeThumbRest(drawn) + 18);
  const [, rimY] = at(0, 100);
  // The palm is behind the barrel; a finger lies on each side of the rim, the thumb under the plunger.
  const behind =
    finger(
      [
        [700, rimY + 250],
        [sx + 170, rimY + 80],
      ],
      104,
    ) +
    finger(
      [
        [sx + 150, rimY + 60],
        [sx + 60, rimY + 10],
      ],
      120,
    );
  const fingersOnRim =
    finger(
      [
        [sx + 40, rimY - 16],
        [sx - w - 16, rimY - 20],
        [sx - w - 62, rimY - 2],
      ],
      42,
    ) +
    finger(
      [
        [sx + 110, rimY - 4],
        [sx + w + 36, rimY - 18],
      ],
      42,
    );
  const thumb = finger(
    [
      [sx + 130, rimY + 90],
      [sx + 70, restY + 30],
      [sx + 6, restY + 16],
    ],
    46,
  );
  // The air under the hub, with a bubble rising out of the liquid into it.
  const [bx, by] = at(-4, -50);
  const bubbles =
    `<circle cx="${bx}" cy="${by}" r="11" fill="${P.white}" ${STROKE}/>` +
    `<circle cx="${bx + 12}" cy="${by + 34}" r="8" fill="${P.white}" stroke="${P.dark}" stroke-width="5"/>`;
  // One small round drop on the needle's tip.
  const [, tipY] = at(0, -230);
  const drop = `<circle cx="${sx}" cy="${tipY - 4}" r="10" fill="${P.liquid}" stroke="${P.dark}" stroke-width="6"/>`;
  return stepPicture(
    behind +
      place(sx, sy, syringe({ drawn, filled: 0.62 }), 0, s) +
      bubbles +
      drop +
      fingersOnRim +
      thumb +
      fadeEdges('right', 'bottom') +
      haloArrow(
        [
          [sx, restY + 104],
          [sx, restY + 36],
        ],
        undefined,
        20,
      ),
  );
}
