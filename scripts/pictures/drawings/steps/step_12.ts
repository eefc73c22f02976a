import { arrow, ground, lyingPatient, LYING, place, syringe } from '../figures';
import { PALETTE as P } from '../palette';
import { n } from '../svg';
import { stepPicture } from './step_parts';

/** Inject at 90 degrees into the outer thigh of the lying person, through the trousers. */
export function step12(): string {
  const [x, y, scale] = [36, 520, 1.05];
  const [tx, ty] = [x + LYING.thigh[0] * scale, y + LYING.thigh[1] * scale];
  const sScale = 0.72;
  // Needle straight down, its tip a little way into the thigh.
  const [sx, sy] = [tx, ty + 14 - 230 * sScale];
  return stepPicture(
    ground(y) +
      lyingPatient(x, y, scale) +
      place(sx, sy, syringe({ drawn: 0.8, filled: 1 }), 180, sScale) +
      `<path d="M${n(tx + 8)} ${n(ty - 4)} V${n(ty - 44)} H${n(tx + 48)}" fill="none" stroke="${P.accent}" stroke-width="7" stroke-linejoin="round"/>` +
      arrow([
        [tx + 90, sy - 40],
        [tx + 90, sy + 80],
      ]),
  );
}
