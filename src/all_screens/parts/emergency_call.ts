import { emergencyNumber } from '../../constants/emergency_number';
import { placeDirectCall } from '../../platform/direct_call';
import { tapMadeAt } from '../../platform/press_timing';
import { reportCallFailure } from './call_failure';
import { notePracticeCall } from './practice_walk';

export { emergencyNumber };

/**
 * After a call is handed over, further taps on any call control for this
 * long hand over nothing: a shaking hand's second tap would otherwise open
 * the dialler twice, or stack a second call behind the first.
 */
export const callHandOverWindowMs = 2000;

/** When the latest hand-over that did not fail was asked for, by the tap's own time. */
let handedOverAt = Number.NEGATIVE_INFINITY;

function soonAfterHandOver(at: number): boolean {
  return at >= handedOverAt && at - handedOverAt < callHandOverWindowMs;
}

/**
 * Hands the emergency number to the phone at once, unless a tap has just
 * done so, in which case nothing shows and nothing is said. A device with no
 * phone app (a tablet, an iPod) refuses it, and the person must then be told
 * to find another phone rather than be left tapping a button that does
 * nothing; a refused hand-over leaves the next tap free to try again.
 */
export function callEmergencyNumber(): void {
  const at = tapMadeAt();
  if (soonAfterHandOver(at)) return;
  handedOverAt = at;
  const failed = () => {
    if (handedOverAt === at) handedOverAt = Number.NEGATIVE_INFINITY;
    reportCallFailure();
  };
  placeDirectCall(emergencyNumber).then((placed) => {
    if (!placed) failed();
  }, failed);
}

/**
 * A call control's tap. In a practice walk it hands over nothing (the
 * control says so), and the walk notes the call that would have gone out;
 * it leaves the next real call free to go at once.
 */
export function callUnlessPractising(practice: boolean): void {
  if (practice) notePracticeCall();
  else callEmergencyNumber();
}

/** Forgets the latest hand-over, as a fresh start of the app would. */
export function forgetCallHandOverForTests(): void {
  handedOverAt = Number.NEGATIVE_INFINITY;
}
