import { haloArrow, limb, place, STROKE } from '../figures';
import { autoInjector } from '../kit_devices';
import { PALETTE } from '../palette';
import { stepPicture } from '../steps/step_parts';

const P = PALETTE;

/**
 * The device pressed straight against the outer thigh: the person's leg lies
 * across the picture in their trousers, knee up at the right, the rescuer's hand holds the pen
 * upright on it, and the arrow shows the push into the thigh.
 */
export function prefilledPicture(): string {
  const thighTop = 380;
  // The leg of the person lying on their back, hip at the left, knee bent up at the right.
  const leg =
    limb(
      [
        [90, thighTop + 62],
        [430, thighTop + 62],
        [490, thighTop + 130],
      ],
      P.trousers,
      110,
    ) + `<ellipse cx="500" cy="${thighTop + 150}" rx="40" ry="26" fill="${P.dark}" ${STROKE}/>`;
  const floor = `<path d="M40 582 H572" stroke="${P.grey}" stroke-width="8" stroke-linecap="round"/>`;
  const x = 300;
  // The pen stands on the thigh, its working end down.
  const pen = place(x, thighTop - 170, autoInjector(), 90, 0.95);
  const hand =
    limb(
      [
        [x + 230, thighTop - 290],
        [x + 90, thighTop - 190],
      ],
      P.rescuerShirt,
      70,
    ) +
    `<ellipse cx="${x + 40}" cy="${thighTop - 175}" rx="56" ry="66" fill="${P.rescuerSkin}" ${STROKE}/>` +
    [-50, -22, 6, 34]
      .map(
        (dy) =>
          `<rect x="${x - 58}" y="${thighTop - 175 + dy}" width="110" height="24" rx="12" fill="${P.rescuerSkin}" ${STROKE}/>`,
      )
      .join('');
  return stepPicture(
    floor +
      leg +
      pen +
      hand +
      haloArrow(
        [
          [x - 120, thighTop - 330],
          [x - 120, thighTop - 60],
        ],
        undefined,
        18,
      ),
  );
}
