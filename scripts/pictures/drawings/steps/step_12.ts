import { arrow, ground } from '../figures';
import { rightAngle, thighScene } from './thigh';
import { fadeEdges, stepPicture } from './step_parts';

/** Inject firmly at a right angle into the outer thigh of the lying person, through the trousers. */
export function step12(): string {
  const scene = thighScene({ drawn: 0.8, filled: 1, depth: 40, thumbOnPlunger: false });
  return stepPicture(
    ground(550, 40, 572) +
      scene.syringe +
      scene.leg +
      fadeEdges('top', 'left') +
      rightAngle(60) +
      arrow([scene.above(300, -110), scene.above(180, -110)]),
  );
}
