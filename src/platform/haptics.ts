import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { Vibration } from 'react-native';

/**
 * Whether the device may vibrate now. A browser refuses it, with an error
 * of its own, until the person has touched the page: a page reloaded in the
 * middle of a path opens there before any tap. A phone app always may.
 */
function mayVibrate(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)
    ?.userActivation;
  return activation?.hasBeenActive !== false;
}

/** A short tap felt in the hand, to mark a beat. */
export function tapHaptic(): void {
  if (!mayVibrate()) return;
  try {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // A device without haptics stays still.
  }
}

const alertVibrationMs = 400;

/** One longer vibration, to draw the eye back to the screen. */
export function vibrateOnce(): void {
  if (!mayVibrate()) return;
  try {
    Vibration.vibrate(alertVibrationMs);
  } catch {
    // A device without a vibrator stays still.
  }
}
