import { arrow, burst, ground, place, syringe } from '../figures';
import { closeUp, fadeEdges, stepPicture } from './step_parts';
import { thighScene } from './thigh';

/**
 * Keep the needle in and push the plunger all the way with the thumb; then, in the close-up,
 * the syringe clicks and its cover slides down over the needle by itself.
 */
export function step13(): string {
  const scene = thighScene({ drawn: 0, filled: 0, depth: 40, thumbOnPlunger: true });
  const [cx, cy, r] = [122, 150, 104];
  const covered =
    place(cx - 4, cy - 100, syringe({ drawn: 0, filled: 0, needle: 'shielded' }), 180, 0.7) +
    burst(cx - 4, cy - 18, 30, 54, [-20, 20, 160, 200]) +
    arrow(
      [
        [cx + 46, cy + 10],
        [cx + 46, cy + 80],
      ],
      undefined,
      12,
    );
  return stepPicture(
    ground(550, 40, 572) +
      scene.syringe +
      scene.leg +
      fadeEdges('top', 'left') +
      arrow([
        [scene.above(0)[0] + 2, scene.thumbRestY - 130],
        [scene.above(0)[0] + 2, scene.thumbRestY - 50],
      ]) +
      closeUp(cx, cy, r, covered),
  );
}
