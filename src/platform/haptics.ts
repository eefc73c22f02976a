import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { Vibration } from 'react-native';

/** A short tap felt in the hand, to mark a beat. */
export function tapHaptic(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // A device without haptics stays still.
  }
}

const alertVibrationMs = 400;

/** One longer vibration, to draw the eye back to the screen. */
export function vibrateOnce(): void {
  try {
    Vibration.vibrate(alertVibrationMs);
  } catch {
    // A device without a vibrator stays still.
  }
}
