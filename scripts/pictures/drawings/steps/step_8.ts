import { ampoule, arrow, limb, place, turnedPoint } from '../figures';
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
 * Swirl the ampoule: held by its top, its foot turning in small flat circles, so the liquid
 * runs down out of the top and settles at the bottom.
 */
export function step8(): string {
  const [ax, ay, aScale] = [300, 320, 1.3];
  const topY = ay - 130 * aScale;
  // Finger and thumb pinch the top from the right, the hand above.
  const pinch = hand({
    forearm: [
      [620, 20],
      [ax + 110, topY - 40],
    ],
    forearmWidth: 50,
    palm: [
      [ax + 90, topY - 30],
      [ax + 64, topY - 12],
    ],
    palmWidth: 62,
    thumb: [
      [ax + 54, topY + 6],
      [ax + 10, topY + 20],
    ],
    behind: [
      [
        [ax + 50, topY - 20],
        [ax + 6, topY - 22],
      ],
    ],
  });
  // The ampoule swings about the pinched top: its foot is part way round the circle.
  const lean = 8;
  const pivot: [number, number] = [ax, topY + 10];
  const [tx, ty] = turnedPoint(lean, aScale, [0, -120]);
  const [bx, by] = [pivot[0] - tx, pivot[1] - ty];
  const [fx, fy] = [bx - 110 * aScale * Math.sin((lean * Math.PI) / 180), by + 110 * aScale];
  const [cx, cy, rx, ry] = [fx, fy + 6, 120, 34];
  const back = ellipsePoints(cx, cy, rx, ry, 180, 360);
  const backPath = back.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ');
  return stepPicture(
    `<path d="${backPath}" fill="none" stroke="${P.arrow}" stroke-width="14" stroke-linecap="round"/>` +
      pinch.back +
      place(bx, by, ampoule({ liquid: 0.45, tilt: lean }), 0, aScale) +
      pinch.front +
      limb(
        [
          [640, 0],
          [580, 50],
        ],
        P.rescuerShirt,
        66,
      ) +
      fadeEdges('top', 'right') +
      arrow(ellipsePoints(cx, cy, rx, ry, 0, 170)),
  );
}
