import { limb, place } from './figures';
import { finger } from './hands';
import { injectionKit } from './kits';
import { PALETTE } from './palette';
import { fadeEdges, stepPicture } from './steps/step_parts';

/**
 * The injectable kit's choice: "this one". The red case open, two ampoules and two empty syringes
 * in their places, few and large enough to tell apart at the chooser's size, held up by the rescuer's hand at its right end: the fingers under it, the
 * thumb over its front.
 */
export function kitInjectionPicture(): string {
  const [kx, ky, z] = [270, 500, 0.86];
  const right = kx + 280 * z;
  const under = finger(
    [
      [right + 70, ky + 30],
      [right - 60, ky + 22],
      [right - 110, ky + 6],
    ],
    44,
  );
  const palm =
    limb(
      [
        [right + 190, ky + 130],
        [right + 90, ky + 40],
      ],
      PALETTE.rescuerShirtDark,
      112,
    ) +
    finger(
      [
        [right + 100, ky + 50],
        [right + 46, ky - 20],
      ],
      110,
    );
  const thumb = finger(
    [
      [right + 40, ky - 40],
      [right - 10, ky - 70],
      [right - 46, ky - 66],
    ],
    44,
  );
  return stepPicture(
    under + palm + place(kx, ky, injectionKit({ few: true }), 0, z) + thumb + fadeEdges('right', 'bottom'),
  );
}
