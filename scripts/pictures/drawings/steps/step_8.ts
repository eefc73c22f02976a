import { ampoule, arcArrow, place } from '../figures';
import { stepPicture } from './step_parts';

/** Swirl the ampoule so the liquid runs to the bottom. */
export function step8(): string {
  return stepPicture(
    place(306, 330, ampoule({ liquid: 0.5 }), 0, 1.3) +
      arcArrow(306, 420, 170, 20, 160) +
      arcArrow(306, 420, 170, 200, 340),
  );
}
