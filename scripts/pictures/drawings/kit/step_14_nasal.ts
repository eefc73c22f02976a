import { haloArrow, place } from '../figures';
import { sprayAtNostril } from '../spray_at_nostril';
import { fadeEdges, stepPicture } from '../steps/step_parts';
import { clock, timeLabel } from '../timers';

/** Not breathing normally two to three minutes after a spray: a new spray, into the other nostril. */
export function step14NasalPicture(): string {
  const { head, spray, axis } = sprayAtNostril({ inNostril: false, nostril: 'right' });
  // The face made smaller and kept to the left, so the minutes stand clear of it.
  const scene = head + spray + haloArrow([axis(20, -100), axis(-110, -100)]);
  return stepPicture(
    place(-10, 130, scene, 0, 0.8) +
      fadeEdges('bottom') +
      place(500, 130, clock(76, 3, 2)) +
      timeLabel(500, 300, '2–3', 76),
  );
}
