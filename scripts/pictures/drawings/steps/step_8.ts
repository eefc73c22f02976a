import { ampoule, AMPOULE, AMPOULE_SCALE, arrow, place } from '../figures';
import { hand } from '../hands';
import { PALETTE as P } from '../palette';
import { n } from '../svg';
import { fadeEdges, stepPicture } from './step_parts';

/** Points along an ellipse about cx, cy from one angle to another (degrees, 0 to the right, 90 towards the viewer). */
function ellipsePoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
): [number, number][] {
  const steps = 24;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

/**
 * Swirl the ampoule: it hangs upright, held lightly by its top between finger and thumb, the
 * hand coming from above; its base goes round in a small flat circle (the loop round the
 * bottom of the glass, far from the fingers, so nothing reads as turning the top), and the
 * liquid settles at the bottom.
 */
export function step8(): string {
  const s = AMPOULE_SCALE;
  const [ax, ay] = [250, 330];
  const at = (y: number) => ay + y * s;
  // The middle of the top bulb, above the neck.
  const topY = at((AMPOULE.tip + AMPOULE.neck) / 2 + 6);
  const left = ax - 22 * s;
  const right = ax + 22 * s;
  const grip = hand({
    forearm: [
      [720, -60],
      [570, 70],
    ],
    forearmWidth: 130,
    palm: [
      [550, 96],
      [450, 140],
    ],
    palmWidth: 160,
    behind: [
      // The first finger reaches round behind the top, its tip showing on the far side.
      [
        [440, 110],
        [340, topY - 40],
        [left - 12, topY],
      ],
    ],
    front: [
      // The other fingers curl into the palm, clear of the glass.
      [
        [440, 150],
        [400, 196],
        [430, 222],
      ],
    ],
    thumb: [
      [480, 170],
      [380, topY + 24],
      [right + 8, topY + 6],
    ],
    fingerWidth: 50,
  });
  // The circle the base draws, round the bottom of the glass: the bottom goes round, the top stays still.
  const [cx, cy, rx, ry] = [ax, at(AMPOULE.base) - 16, 72, 16];
  const back = ellipsePoints(cx, cy, rx, ry, 180, 360);
  const backPath = back.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ');
  return stepPicture(
    `<path d="${backPath}" fill="none" stroke="${P.arrow}" stroke-width="20" stroke-linecap="round"/>` +
      grip.back +
      place(ax, ay, ampoule({ liquid: 0.45 }), 0, s) +
      grip.front +
      fadeEdges('top', 'right') +
      arrow(ellipsePoints(cx, cy, rx, ry, 10, 170), undefined, 20),
  );
}
