import { ground, place } from '../figures';
import { clock, timeLabel } from '../timers';
import { stepPicture } from './step_parts';
import { thighScene } from './thigh';

/** Still not breathing normally 3 to 5 minutes after the dose: inject another. */
export function step14(): string {
  const scene = thighScene({ drawn: 0.8, filled: 1, depth: 40, thumbOnPlunger: false });
  const injection = ground(550, 40, 572) + scene.syringe + scene.leg;
  return stepPicture(
    place(140, 140, clock(100, 5, 3)) + timeLabel(340, 176, '3–5', 100) + place(180, 236, injection, 0, 0.58),
  );
}
