import { haloArrow } from '../figures';
import { fadeEdges, stepPicture } from '../steps/step_parts';
import { lyingLegs, THIGH_SPOT } from '../steps/thigh';
import { heldPen } from './held_pen';

/**
 * The device pressed straight against the middle of the outer thigh of the lying person,
 * through the trousers: the rescuer's fist round the pen's upper half, the thumb on its side
 * (never over its end), the red end on the thigh, the arrow beside it pressing down into the thigh.
 */
export function prefilledPicture(): string {
  const [tx, ty] = THIGH_SPOT;
  const tipY = ty + 4;
  return stepPicture(
    penOnThigh() +
      haloArrow(
        [
          [tx - 70, tipY - 150],
          [tx - 70, tipY - 10],
        ],
        undefined,
        20,
      ),
  );
}

/** The pen in the fist, its coloured end pressed on the middle of the lying person's thigh. */
export function penOnThigh(): string {
  const [tx, ty] = THIGH_SPOT;
  return heldPen(tx, ty + 4) + lyingLegs() + fadeEdges('top', 'right');
}
