import { haloArrow, place } from '../figures';
import { sprayAtNostril } from '../spray_at_nostril';
import { doseThenDose } from '../steps/dose_sequence';
import { stepPicture } from '../steps/step_parts';
import { clock } from '../timers';

/** The part of the spray pages' close-up round the nose and the spray, to fit a panel: its top centre and scale. */
const CROP = { x: 236, y: 60, scale: 0.64 } as const;

function cropped(scene: string): string {
  return place(-CROP.x * CROP.scale, -CROP.y * CROP.scale + 10, scene, 0, CROP.scale);
}

/**
 * Not breathing normally two to three minutes after a spray: a new spray. The spray given,
 * a clock with the minutes gone by, a new spray going into the nose.
 */
export function step14NasalPicture(): string {
  const given = sprayAtNostril({ inNostril: true, pressed: true, fade: false });
  const next = sprayAtNostril({ inNostril: false, fade: false });
  return stepPicture(
    doseThenDose(
      cropped(given.spray),
      clock(76, 3, 2),
      cropped(next.spray + haloArrow([next.axis(90), next.axis(-70)], undefined, 20)),
    ),
  );
}
