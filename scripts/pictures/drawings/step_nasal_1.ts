import { headTiltHands, TILT_HEAD } from './steps/head_tilt';
import { fadeEdges, lyingCloseUp, stepPicture } from './steps/step_parts';

/** On the back, the head tilted back: a hand on the forehead presses it back, two fingers lift the chin. */
export function nasal1Picture(): string {
  const lying = lyingCloseUp({ ...TILT_HEAD, ground: 560 });
  const { behind, hands, arrow } = headTiltHands(lying);
  return stepPicture(behind + lying.person + hands + fadeEdges('top', 'right') + arrow);
}
