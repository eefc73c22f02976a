import { haloArrow } from '../figures';
import { thighScene } from './thigh';
import { fadeEdges, stepPicture } from './step_parts';

/** Inject firmly at a right angle into the outer thigh of the lying person, through the trousers. */
export function step12(): string {
  const scene = thighScene({ drawn: 0.8, filled: 1, depth: 30, grip: 'barrel' });
  const [x] = scene.above(0);
  return stepPicture(
    scene.body +
      fadeEdges('top', 'right') +
      haloArrow(
        [
          [x - 46, scene.rimY + 30],
          [x - 46, scene.rimY + 150],
        ],
        undefined,
        20,
      ),
  );
}
