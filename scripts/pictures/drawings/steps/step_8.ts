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
 * Swirl the ampoule: held upright near its top, at the shoulder, between thumb and finger, the
 * hand moving its base in small flat circles (the loop under it, away from the top, which a ring round the
 * glass would make read as twisting the top off), so the liquid settles at the bottom.
 */
export function step8(): string {
  const s = AMPOULE_SCALE;
  const [ax, ay] = [240, 300];
  const at = (y: number) => ay + y * s;
  const gripY = at(AMPOULE.shoulder - 6);
  const left = ax - AMPOULE.halfWidth * s;
  const grip = hand({
    forearm: [
      [700, 700],
      [560, 520],
    ],
    forearmWidth: 130,
    palm: [
      [530, 470],
      [450, 400],
    ],
    palmWidth: 180,
    behind: [
      // The first finger reaches round behind the glass, its tip showing on the far side.
      [
        [440, 330],
        [330, gripY - 10],
        [left - 14, gripY + 6],
      ],
    ],
    front: [
      // The other fingers curl into the palm under the glass.
      [
        [420, 410],
        [330, 430],
        [336, 480],
      ],
      [
        [440, 470],
        [360, 494],
        [370, 536],
      ],
    ],
    thumb: [
      [480, 460],
      [370, gripY + 50],
      [ax + 10, gripY + 18],
    ],
    fingerWidth: 62,
  });
  // The circle the base draws, just under it: the bottom goes round, the top stays over it.
  const [cx, cy, rx, ry] = [ax, at(AMPOULE.base) + 36, 72, 16];
  const back = ellipsePoints(cx, cy, rx, ry, 180, 360);
  const backPath = back.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ');
  return stepPicture(
    `<path d="${backPath}" fill="none" stroke="${P.arrow}" stroke-width="20" stroke-linecap="round"/>` +
      grip.back +
      place(ax, ay, ampoule({ liquid: 0.45 }), 0, s) +
      grip.front +
      fadeEdges('bottom', 'right') +
      arrow(ellipsePoints(cx, cy, rx, ry, 10, 170), undefined, 20),
  );
}
