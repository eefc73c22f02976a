import { haloArrow } from '../figures';
import { thighScene } from './thigh';
import { fadeEdges, stepPicture } from './step_parts';

/**
 * Inject firmly at a right angle into the outer thigh of the lying person, through the
 * trousers: the syringe held in the fingers, a finger either side under the rim and the thumb
 * resting on the plunger, the needle just above the thigh; the arrow beside it goes into the thigh.
 */
/** The arrow runs down beside the barrel and needle, clear of the barrel, and stops where the needle's tip is going. */
const ARROW_ASIDE = 40;

export function step12(): string {
  const scene = thighScene({ drawn: 0.5, filled: 1, depth: -24 });
  const [x] = scene.above(0);
  return stepPicture(
    scene.body +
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
