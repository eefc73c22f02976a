import { isRunningInExpoGo } from 'expo';
import * as LaunchScreen from 'expo-splash-screen';

import { afterNextPaint } from './after_paint';

/**
 * On a phone the system's launch screen stands where the page's splash stands
 * in a browser: the app's logo on its background, drawn from app.json before
 * any script runs. It is held from the first moment until the app's own
 * splash has painted the same logo in the same place, then fades into it.
 */

/** Past this the launch screen goes whatever the app has drawn: it must never hide a failure's 911 button. */
export const launchScreenLongestMs = 4000;
const handoverFadeMs = 250;

let released = false;

function release(): void {
  if (released) return;
  released = true;
  try {
    LaunchScreen.hide();
  } catch {
    // No launch screen to hide.
  }
}

// Held from the module's first evaluation, as the first script loads: later,
// the system may already have taken it down over a blank window.
try {
  // Expo Go draws a launch screen of its own, which takes no options.
  if (!isRunningInExpoGo()) LaunchScreen.setOptions({ duration: handoverFadeMs, fade: true });
  LaunchScreen.preventAutoHideAsync().catch(() => undefined);
} catch {
  // No launch screen to hold.
}
setTimeout(release, launchScreenLongestMs);

/**
 * The splash is counted from the app's own splash showing: the launch screen
 * before it is part of the app's start, which the splash's time does not hide.
 */
export function msSinceSplashPainted(): Promise<number> {
  return Promise.resolve(0);
}

/** Once the frame with the app's splash (or whatever took its place) is on screen, the launch screen goes. */
export function removeHtmlSplash(): void {
  if (!released) afterNextPaint(release);
}

export function htmlSplashShowing(): boolean {
  return false;
}

export function onceHtmlSplashGone(start: () => () => void): () => void {
  return start();
}

export function removeHtmlSplashOnceShownFor(_durationMs: number): void {}
