import { ground, haloArrow, helperHead, limb, LYING, lyingPatient, place, STROKE } from '../figures';
import { rescuerArm, rescuerHead, rescuerLeg, rescuerTorso } from '../rescuer';
import { PALETTE } from '../palette';
import { stepPicture } from '../steps/step_parts';

const P = PALETTE;

/**
 * No naloxone: the rescuer keeps pushing on the chest, while someone else
 * hurries off to find a kit, drawn at the end of their way.
 */
export function noKitPicture(): string {
  const [x, y, scale] = [40, 540, 0.9];
  const chest = y + LYING.chestTop * scale;
  const cx = x + 200 * scale;
  const shoulderY = 330;
  const pusher =
    rescuerTorso([cx + 20, shoulderY], [cx + 130, 480], 86) +
    rescuerLeg(
      [
        [cx + 120, 480],
        [cx + 220, 520],
      ],
      54,
    ) +
    rescuerHead(cx - 6, shoulderY - 64, -40, 0.52) +
    lyingPatient(x, y, scale) +
    rescuerArm([cx + 10, shoulderY + 10], [cx + 7, (shoulderY + chest) / 2 - 12], [cx + 4, chest - 34], 32) +
    `<rect x="${cx - 44}" y="${chest - 20}" width="88" height="26" rx="13" fill="${P.rescuerSkin}" ${STROKE}/>` +
    `<rect x="${cx - 40}" y="${chest - 44}" width="80" height="24" rx="12" fill="${P.rescuerSkin}" ${STROKE}/>`;
  // The helper who goes for a kit, small and further off, walking to the right.
  const goer =
    limb(
      [
        [330, 210],
        [300, 270],
      ],
      P.trousers,
      26,
    ) +
    limb(
      [
        [330, 210],
        [366, 266],
      ],
      P.trousers,
      26,
    ) +
    limb(
      [
        [330, 130],
        [330, 206],
      ],
      P.paleBlue,
      52,
    ) +
    place(334, 94, helperHead({ facing: 'right' }), 0, 0.32);
  const kit =
    `<rect x="486" y="130" width="84" height="64" rx="14" fill="${P.white}" ${STROKE}/>` +
    `<path d="M528 146 V178 M512 162 H544" stroke="${P.callRed}" stroke-width="10" stroke-linecap="round"/>`;
  return stepPicture(
    ground(y) +
      pusher +
      goer +
      kit +
      haloArrow(
        [
          [390, 160],
          [470, 160],
        ],
        undefined,
        16,
      ),
  );
}
