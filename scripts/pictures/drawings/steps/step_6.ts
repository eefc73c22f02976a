/*
 * Draws a lying head with a breathing mask, an arrow pointing down to it and a stopwatch with a
 * large 5 painted over it.
 */
import { arrow, breathingMask, ground, stopwatch, place, lyingHead, lyingHeadPoint } from '../figures';
import { PALETTE as P } from '../palette';
import { stepPicture, sideTorso } from './step_parts';

/** One breath every 5 seconds through the mask. */
export function step6(): string {
  const [x, y, scale, tilt] = [190, 440, 0.95, 24];
  // Takes the pose given to lyingHead, so the mask and the arrow, both offset from this point,
  // move with the head.
  const [mx, my] = lyingHeadPoint(x, y, scale, tilt, [100, 32]);
  return stepPicture(
    ground(540, 40, 560) +
      sideTorso(320, 396, 536) +
      lyingHead(x, y, scale, tilt) +
      place(mx, my - 26, breathingMask(), -tilt, 0.75) +
      arrow(
        [
          [mx - 20, my - 190],
          [mx - 10, my - 120],
        ],
        P.paleBlue,
        12,
      ) +
      place(450, 190, stopwatch(110, 5 / 60)) +
      `<text x="450" y="232" text-anchor="middle" font-family="Open Sans" font-weight="800" font-size="96" fill="${P.dark}">5</text>`,
  );
}
