import { ampoule, AMPOULE, AMPOULE_SCALE, arcArrow, burst, place, STROKE } from '../figures';
import { hand } from '../hands';
import { PALETTE as P } from '../palette';
import { fadeEdges, stepPicture } from './step_parts';

/** The ampoule's top alone, its break at the origin, tip up. */
function ampouleTop(): string {
  return (
    `<path d="M-14 -4 C-30 -18 -26 -58 -10 -74 C-4 -80 4 -80 10 -74 C26 -58 30 -18 14 -4 Z" fill="${P.glass}" ${STROKE}/>` +
    `<path d="M-17 0 H17" stroke="${P.dark}" stroke-width="8" stroke-linecap="round"/>`
  );
}

/**
 * Snap the top off, away from you: both hands come from the rescuer's side; one holds the
 * body, the other's thumb pushes the top over and off, away from the rescuer.
 */
export function step9(): string {
  const s = AMPOULE_SCALE;
  const [ax, ay] = [330, 360];
  const at = (y: number) => ay + y * s;
  const neckY = at(AMPOULE.neck + 4);
  const right = ax + AMPOULE.halfWidth * s;
  const bodyGrip = at(AMPOULE.base - 26);
  // The lower hand: the first finger round behind the body, its tip out on the far side, the thumb across the front.
  const hold = hand({
    forearm: [
      [-60, 620],
      [90, 530],
    ],
    forearmWidth: 110,
    palm: [
      [110, 520],
      [200, 480],
    ],
    palmWidth: 140,
    behind: [
      [
        [230, 450],
        [290, bodyGrip - 2],
        [right + 12, bodyGrip + 2],
      ],
    ],
    front: [
      [
        [240, 500],
        [300, 506],
        [310, 540],
      ],
    ],
    thumb: [
      [200, 500],
      [270, bodyGrip + 30],
      [ax + 4, bodyGrip + 16],
    ],
    fingerWidth: 44,
  });
  // The upper hand: the first finger bent over behind the top, the thumb on its near side pushing it over.
  const turn = 30;
  const rad = (turn * Math.PI) / 180;
  const onTop = (up: number, aside: number): [number, number] => [
    ax + aside * Math.cos(rad) + up * Math.sin(rad),
    neckY + aside * Math.sin(rad) - up * Math.cos(rad),
  ];
  const snap = hand({
    forearm: [
      [-60, 130],
      [90, 170],
    ],
    forearmWidth: 104,
    palm: [
      [110, 176],
      [190, 190],
    ],
    palmWidth: 130,
    behind: [[[220, 150], [290, 130], onTop(76, 18)]],
    thumb: [[190, 220], [240, 226], onTop(52, -26)],
    fingerWidth: 44,
  });
  const top = place(ax, neckY, ampouleTop(), turn, s);
  return stepPicture(
    hold.back +
      place(ax, ay, ampoule({ open: true, liquid: 0.55 }), 0, s) +
      hold.front +
      snap.back +
      top +
      snap.front +
      fadeEdges('left', 'bottom') +
      burst(ax + 6, neckY + 6, 30, 56, [-10, 20, 50]) +
      arcArrow(ax, neckY, 140, -80, -20, undefined, 20),
  );
}
