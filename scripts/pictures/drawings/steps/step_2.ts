import { limb, twoWayArrow } from '../figures';
import { finger } from '../hands';
import { PALETTE as P } from '../palette';
import { fadeEdges, lyingCloseUp, stepPicture } from './step_parts';

/**
 * Try to wake them: close up from the side, the person on the back, and the rescuer's hand
 * on the middle of the chest, bent, the fingers curled under so that their middle knuckles
 * rest on the breastbone and the back of the hand shows on top: a rub, not a blow. The
 * two-way arrow lies on the knuckles themselves, along the breastbone, the way they go, up and down the body.
 * The shout is the page's to say.
 */
export function step2(): string {
  const lying = lyingCloseUp({ x: 130, ground: 560, scale: 0.95, tilt: 10 });
  const chest = lying.neckBase[1] - 18;
  const x = lying.neckBase[0] + 120;
  // The forearm comes down from the top right to the wrist; the back of the hand slopes down to the knuckles.
  const wrist: [number, number] = [x + 96, chest - 118];
  const arm =
    limb(
      [
        [x + 250, -40],
        [x + 190, 60],
      ],
      P.rescuerShirtDark,
      96,
    ) + finger([[x + 190, 50], wrist], 72);
  const back = finger([wrist, [x + 20, chest - 74]], 100);
  // The curled fingers, a little turned towards us so that the four show side by side: their
  // middle segments rest on the chest, the knuckles in a row under the back of the hand.
  const curled = [-26, 0, 26, 52]
    .map(
      (dx, i) =>
        `<rect x="${x + dx - 16}" y="${chest - 64 + i * 3}" width="34" height="60" rx="16" fill="${P.rescuerSkin}" stroke="${P.dark}" stroke-width="7" stroke-linejoin="round"/>`,
    )
    .join('');
  const thumb = finger(
    [
      [x + 90, chest - 70],
      [x + 56, chest - 52],
    ],
    34,
  );
  return stepPicture(
    lying.person +
      arm +
      back +
      curled +
      thumb +
      fadeEdges('top', 'right') +
      twoWayArrow([x - 96, chest - 34], [x + 130, chest - 34], undefined, 20),
  );
}
