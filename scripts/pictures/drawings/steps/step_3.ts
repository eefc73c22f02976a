import { arcArrow, FACE, ground, haloArrow, limb, lyingHead, lyingHeadPoint, STROKE } from '../figures';
import { finger, wholeHand } from '../hands';
import { PALETTE as P } from '../palette';
import { closeUp, fadeEdges, personChest, stepPicture } from './step_parts';

/**
 * A round close-up at cx, cy: the open mouth from the front, and finger and thumb taking
 * out a piece that shows between the lips, away from the mouth.
 */
function mouthCloseUp(cx: number, cy: number, r: number): string {
  const [mx, my] = [cx - 14, cy + 10];
  const mouth =
    `<ellipse cx="${mx}" cy="${my}" rx="62" ry="38" fill="#B65A4C" ${STROKE}/>` +
    `<ellipse cx="${mx}" cy="${my + 2}" rx="46" ry="24" fill="${P.dark}"/>` +
    `<path d="M${mx - 40} ${my - 12} Q${mx} ${my - 26} ${mx + 40} ${my - 12} L${mx + 36} ${my - 2} Q${mx} ${my - 14} ${mx - 36} ${my - 2} Z" fill="${P.white}"/>` +
    `<path d="M${mx - 30} ${my + 18} Q${mx} ${my + 4} ${mx + 30} ${my + 18} Q${mx} ${my + 26} ${mx - 30} ${my + 18} Z" fill="#D9807A"/>`;
  const [px, py] = [mx + 30, my + 2];
  const piece = `<rect x="${px - 16}" y="${py - 11}" width="32" height="22" rx="10" fill="${P.white}" ${STROKE}/>`;
  const fingers =
    finger([
      [cx + r + 20, cy - 50],
      [px + 50, py - 26],
      [px + 8, py - 14],
    ]) +
    finger(
      [
        [cx + r + 20, cy + 50],
        [px + 50, py + 26],
        [px + 10, py + 14],
      ],
      26,
    );
  const face =
    `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" fill="${P.skin}"/>` + mouth;
  return (
    closeUp(cx, cy, r, face + piece + fingers) +
    haloArrow([
      [px + 30, py - 46],
      [px + 84, py - 96],
    ])
  );
}

/** Take out what can be seen in the mouth, then tilt the head back and lift the chin. */
export function step3(): string {
  const [x, y, scale, tilt] = [250, 385, 1.1, 25];
  const at = (point: readonly [number, number]) => lyingHeadPoint(x, y, scale, tilt, point);
  const chin = at(FACE.chin);
  const brow = at([86, -34]);
  const hairline = at([62, -80]);
  const crown = at([20, -104]);
  // The palm on the forehead presses it back, the fingers over the hair.
  const press = wholeHand({
    forearm: [
      [brow[0] + 90, 30],
      [brow[0] + 14, brow[1] - 30],
    ],
    forearmWidth: 46,
    palm: [
      [brow[0] + 4, brow[1] - 18],
      [hairline[0] - 4, hairline[1] - 16],
    ],
    palmWidth: 56,
    front: [
      [
        [hairline[0] - 10, hairline[1] - 14],
        [crown[0] - 4, crown[1] - 26],
      ],
    ],
  });
  // Two fingertips under the point of the chin lift it.
  const under = at([36, 102]);
  const lift = wholeHand({
    forearm: [
      [640, under[1] - 60],
      [under[0] + 64, under[1] + 6],
    ],
    forearmWidth: 46,
    palm: [
      [under[0] + 52, under[1] + 8],
      [under[0] + 26, under[1] + 8],
    ],
    palmWidth: 54,
    front: [
      [
        [under[0] + 14, under[1] + 2],
        [chin[0] + 2, chin[1] + 16],
      ],
    ],
  });
  const centre = at([0, 0]);
  return stepPicture(
    ground(540, 40, 560) +
      personChest(x + 110 * scale, 400, 536) +
      lyingHead(x, y, scale, tilt) +
      press +
      limb(
        [
          [brow[0] + 96, 0],
          [brow[0] + 78, 90],
        ],
        P.rescuerShirt,
        62,
      ) +
      lift +
      limb(
        [
          [660, under[1] - 72],
          [560, under[1] - 40],
        ],
        P.rescuerShirt,
        62,
      ) +
      fadeEdges('top', 'right') +
      arcArrow(centre[0], centre[1], 196, 238, 176) +
      haloArrow([
        [chin[0] + 10, chin[1] - 24],
        [chin[0] + 10, chin[1] - 104],
      ]) +
      mouthCloseUp(115, 115, 92),
  );
}
