import { haloArrow, place, syringe, SYRINGE_SCALE } from '../figures';
import { fadeEdges, stepPicture } from './step_parts';
import { thighScene } from './thigh';

/**
 * Still not breathing normally a few minutes after the dose: another dose. The used syringe,
 * empty, lies on the floor in front of the leg; a new, full one goes into the thigh as on the
 * injection page. No clock: the page says how long to wait.
 */
export function step14(): string {
  const scene = thighScene({ drawn: 0.5, filled: 1, depth: -24 });
  const [x] = scene.above(0);
  const used = place(340, 536, syringe({ drawn: 0, filled: 0 }), -84, SYRINGE_SCALE);
  return stepPicture(
    scene.body +
      used +
      fadeEdges('top', 'right') +
      haloArrow(
        [
          [x - 70, scene.rimY + 40],
          [x - 70, scene.above(8)[1]],
        ],
        undefined,
        20,
      ),
  );
}
