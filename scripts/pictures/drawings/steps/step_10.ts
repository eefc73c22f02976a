import { ampoule, arrow, turnedPoint, place, STROKE, syringe } from '../figures';
import { PALETTE as P } from '../palette';
import { stepPicture } from './step_parts';

/** Unwrap a syringe, then draw up all the liquid: the ampoule leans, the needle tip in the liquid. */
export function step10(): string {
  const wrapper =
    `<path d="M60 570 L60 440 L150 440 L150 500 L110 560 Z" fill="${P.soft}" ${STROKE}/>` +
    `<path d="M150 500 L200 470 L180 420 L150 440" fill="${P.cardLine}" ${STROKE}/>`;
  const [ax, ay, aScale, tilt] = [340, 440, 0.8, -30];
  // The needle runs down the ampoule's axis to just above its low corner.
  const [dx, dy] = turnedPoint(tilt, aScale, [8, 76]);
  const [tipX, tipY] = [ax + dx, ay + dy];
  const sScale = 0.95;
  const [ox, oy] = turnedPoint(180 + tilt, sScale, [0, -230]);
  const [sx, sy] = [tipX - ox, tipY - oy];
  const [px, py] = turnedPoint(180 + tilt, sScale, [0, 200]);
  const [qx, qy] = turnedPoint(180 + tilt, sScale, [0, 290]);
  return stepPicture(
    wrapper +
      place(ax, ay, ampoule({ open: true, liquid: 0.4, tilt }), 0, aScale) +
      place(sx, sy, syringe({ drawn: 0.45, filled: 1 }), 180 + tilt, sScale) +
      arrow([
        [sx + px, sy + py],
        [sx + qx, sy + qy],
      ]),
  );
}
