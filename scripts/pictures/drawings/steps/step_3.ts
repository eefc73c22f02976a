import { headTiltHands, TILT_HEAD } from './head_tilt';
import { fadeEdges, lyingCloseUp, stepPicture } from './step_parts';

/**
 * Open the airway: tilt the head back with a hand on the forehead and lift the chin with two
 * fingertips. What can be seen in the mouth is taken out first; the page says so, and the
 * picture shows nothing in the mouth, so that it never reads as a finger sweep.
 */
export function step3(): string {
  const lying = lyingCloseUp({ ...TILT_HEAD, ground: 560 });
  const { behind, hands, arrow } = headTiltHands(lying);
  return stepPicture(behind + lying.person + hands + fadeEdges('top', 'right') + arrow);
}
