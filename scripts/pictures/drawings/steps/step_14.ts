import { haloArrow, place, syringe, SYRINGE_SCALE } from '../figures';
import { fadeEdges, stepPicture } from './step_parts';
import { thighScene } from './thigh';

/**
 * Still not breathing normally a few minutes after the dose: another dose. The used syringe,
 * empty, lies on the floor in front of the leg; a new, full one goes into the thigh as on the
 * injection page. No clock: the page says how long to wait.
 */
/** The arrow runs down beside the barrel and needle, clear of the barrel, and stops where the needle's tip is going. */
const ARROW_ASIDE = 40;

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
          [x - ARROW_ASIDE, scene.rimY + 60],
          [x - ARROW_ASIDE, scene.above(10)[1]],
        ],
        undefined,
        20,
      ),
  );
}
