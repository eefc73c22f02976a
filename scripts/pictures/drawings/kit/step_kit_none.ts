import { haloArrow, place } from '../figures';
import { rescuerArm } from '../rescuer';
import { stackedHands } from '../step_cpr';
import { fadeEdges, lyingCloseUp, stepPicture } from '../steps/step_parts';

/**
 * No naloxone: what the hands do without it. Close up, the person on the back, and the
 * rescuer's two hands stacked on the middle of the chest, arms straight down from above,
 * pushing (the arrow beside them, over the chest, never the throat). It is the CPR page's push, near, with no kit in sight.
 */
export function kitNonePicture(): string {
  const lying = lyingCloseUp({ x: 120, ground: 560, scale: 0.9, tilt: 12 });
  const z = 1.7;
  const [cx, chest] = [410, 446];
  // The hands drawn at the CPR page's size about their own point, then set here, larger.
  const hands = place(cx, chest, stackedHands(0, 0), 0, z);
  const wrist: [number, number] = [cx + 6, chest - 56 * z];
  const arm = rescuerArm([cx + 10, -40], [cx + 8, (wrist[1] - 40) / 2], wrist, 64);
  return stepPicture(
    lying.person +
      arm +
      hands +
      fadeEdges('top') +
      haloArrow(
        [
          [cx + 120, chest - 230],
          [cx + 120, chest - 70],
        ],
        undefined,
        20,
      ),
  );
}
