import { FACE, limb } from '../figures';
import { PALETTE as P } from '../palette';
import { rescuerHeadAt } from '../rescuer';
import { n } from '../svg';
import { fadeEdges, lyingCloseUp, stepPicture } from './step_parts';

/**
 * Look, listen and feel for breathing: the rescuer bends down with an ear over the person's
 * mouth, a hand's width above it, the face turned down towards the chest to watch it, the
 * look a dotted line to it. Nothing touches the face, and no breath is drawn: drawn, it reads as
 * a smell. How long is the page's to say: a timer without a number reads as nothing.
 */
export function step5(): string {
  const lying = lyingCloseUp({ x: 230, ground: 560, scale: 1.0, tilt: 30 });
  const { at } = lying;
  const mouth = at(FACE.mouth);
  const rescuer = rescuerHeadAt([-2, 6], [mouth[0] - 4, mouth[1] - 130], 24, 1.0, {
    facing: 'right',
    halo: true,
    neckless: true,
  });
  // Bent over from the far side: the neck goes back to the shoulders, the back up and away to the top left.
  const nape = rescuer.at([-10, 86]);
  const shoulder: [number, number] = [nape[0] - 56, nape[1] - 20];
  const body =
    limb(
      [shoulder, [shoulder[0] - 60, shoulder[1] - 70], [shoulder[0] - 300, shoulder[1] - 220]],
      P.rescuerShirt,
      160,
    ) + limb([nape, shoulder], P.rescuerSkin, 70);
  // Where the eyes look: a faint dotted line from the eye to the chest, watching it rise.
  const eye = rescuer.at([64, -12]);
  const chest: [number, number] = [lying.neckBase[0] + 150, lying.neckBase[1] - 40];
  const look = `<path d="M${n(eye[0] + 14)} ${n(eye[1] + 8)} L${n(chest[0])} ${n(chest[1])}" stroke="${P.grey}" stroke-width="7" stroke-linecap="round" stroke-dasharray="2 18"/>`;
  return stepPicture(lying.person + body + rescuer.head + fadeEdges('top', 'left', 'right') + look);
}
