import { haloArrow } from '../figures';
import { fadeEdges, stepPicture } from './step_parts';
import { thighScene } from './thigh';

/** Keep the needle in the thigh and push the plunger all the way down with the thumb. */
export function step13(): string {
  const scene = thighScene({ drawn: 0.25, filled: 1, depth: 56 });
  const [x] = scene.above(0);
  return stepPicture(
    scene.body +
      fadeEdges('top', 'right') +
      haloArrow(
        [
          [x, scene.thumbRestY - 130],
          [x, scene.thumbRestY - 50],
        ],
        undefined,
        20,
      ),
  );
}
