/*
 * Draws the moment of spraying by adding a push arrow and a dose badge to the shared nostril
 * close-up.
 */
import { haloArrow } from './figures';
import { PALETTE } from './palette';
import { sprayAtNostril } from './spray_at_nostril';
import { stepPicture } from './steps/step_parts';

/** Press the plunger firmly with the thumb: one spray into the nostril. */
export function nasal3Picture(): string {
  // With pressed set, thumbAlong is 140 - 12 = 128, so the arrow runs along the spray's axis from
  // 258 to 158, stopping 30 short of the thumb.
  const { head, spray, axis, thumbAlong } = sprayAtNostril({ inNostril: true, pressed: true });
  return stepPicture(
    head +
      spray +
      haloArrow([axis(thumbAlong + 130), axis(thumbAlong + 30)], PALETTE.accent, 18) +
      `<circle cx="520" cy="96" r="50" fill="${PALETTE.accent}"/>` +
      `<text x="520" y="121" text-anchor="middle" font-family="Open Sans" font-weight="800" font-size="70" fill="${PALETTE.white}">1</text>`,
  );
}
