import { haloArrow, place } from '../figures';
import { nasalSpray } from '../nasal_spray';
import { sprayAtNostril } from '../spray_at_nostril';
import { stepPicture } from '../steps/step_parts';

/**
 * Still not breathing normally after the first spray: a new one. The person's lips are still
 * blue; the used spray lies on the floor in front of them, its plunger pushed in; a new spray
 * goes into the nose as on the second spray page. No clock: the page says how long to wait.
 */
export function step14NasalPicture(): string {
  const next = sprayAtNostril({ inNostril: false, blueLips: true });
  const used = place(410, 514, nasalSpray({ pressed: true }), 90, 0.78);
  return stepPicture(
    next.head + next.spray + used + haloArrow([next.axis(20, -108), next.axis(-120, -108)], undefined, 20),
  );
}
