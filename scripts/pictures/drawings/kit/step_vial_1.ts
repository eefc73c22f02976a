import { haloArrow, place, STROKE } from '../figures';
import { hand } from '../hands';
import { VIAL, VIAL_SCALE, vial } from '../kit_devices';
import { PALETTE as P } from '../palette';
import { fadeEdges, stepPicture } from '../steps/step_parts';

/**
 * Take the cap off the vial: one hand holds the vial's body, the thumb across its front; the
 * other's thumb pushes the cap up and off, away from the rescuer.
 */
/** The hand that holds a vial upright by its body at vx, vy, the thumb across its front, from the lower left. */
export function vialHoldingHand(vx: number, vy: number): { back: string; front: string } {
  const s = VIAL_SCALE;
  const at = (y: number) => vy + y * s;
  const right = vx + VIAL.halfWidth * s;
  const grip = at(VIAL.base - 40);
  return hand({
    forearm: [
      [-60, 640],
      [90, 540],
    ],
    forearmWidth: 110,
    palm: [
      [110, 530],
      [190, 490],
    ],
    palmWidth: 140,
    behind: [
      [
        [220, 460],
        [280, grip - 4],
        [right + 12, grip + 2],
      ],
    ],
    front: [
      [
        [230, 510],
        [290, 520],
        [300, 556],
      ],
    ],
    thumb: [
      [190, 510],
      [260, grip + 34],
      [vx + 10, grip + 16],
    ],
    fingerWidth: 44,
  });
}

export function vial1Picture(): string {
  const s = VIAL_SCALE;
  const [vx, vy] = [310, 390];
  const at = (y: number) => vy + y * s;
  const hold = vialHoldingHand(vx, vy);
  // The cap, pushed off, tipping up and away to the right of the stopper.
  const capAt: [number, number] = [vx + 70, at(VIAL.capTop) - 40];
  const cap = place(
    capAt[0],
    capAt[1],
    `<rect x="-42" y="-25" width="84" height="50" rx="12" fill="${P.safety}" ${STROKE}/>`,
    30,
    s,
  );
  // The other hand's thumb, from the left, has pushed the cap's edge up.
  const flick = hand({
    forearm: [
      [-60, 220],
      [90, 250],
    ],
    forearmWidth: 104,
    palm: [
      [110, 254],
      [180, 262],
    ],
    palmWidth: 124,
    behind: [
      [
        [200, 240],
        [250, 214],
        [270, 190],
      ],
    ],
    thumb: [
      [190, 290],
      [250, 300],
      [vx - 10, at(VIAL.stopperTop) - 6],
    ],
    fingerWidth: 42,
  });
  return stepPicture(
    hold.back +
      place(vx, vy, vial(), 0, s) +
      hold.front +
      flick.back +
      cap +
      flick.front +
      fadeEdges('left', 'bottom') +
      haloArrow(
        [
          [capAt[0] + 30, capAt[1] - 30],
          [capAt[0] + 120, capAt[1] - 110],
        ],
        undefined,
        20,
      ),
  );
}
