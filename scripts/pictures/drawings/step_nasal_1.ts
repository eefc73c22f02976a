import { arcArrow, ground, LYING, lyingPatient } from './figures';
import { stepPicture } from './steps/step_parts';

/** Lay the person on the back and tilt the head back. */
export function nasal1Picture(): string {
  const [x, y, scale, tilt] = [70, 470, 1.02, 30];
  const [hx, hy] = [x + LYING.head[0] * scale, y + LYING.head[1] * scale];
  return stepPicture(
    ground(y) + lyingPatient(x, y, scale, { tilt }) + arcArrow(hx + 20, hy + 10, 120, -40, -130),
  );
}
