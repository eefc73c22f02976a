import type { GestureResponderEvent } from 'react-native';

import { now } from './timers';

/** Longest gap from a finger's release to the click the browser makes of it. */
const releaseToClickMs = 1000;

/**
 * The latest release of a finger or button anywhere on the page, on
 * performance.now()'s clock. The browser makes the click only once it has
 * recognised the tap, and hands it over later still while the page is busy.
 */
let lastReleaseAt = Number.NEGATIVE_INFINITY;
if (typeof window !== 'undefined') {
  window.addEventListener(
    'pointerup',
    (event) => {
      lastReleaseAt = event.timeStamp;
    },
    { capture: true, passive: true },
  );
}

/** The release that made a tap handled at `handledAt`: the latest one, if recent enough to be it; else `handledAt`. */
function releaseOfTapAt(handledAt: number): number {
  return lastReleaseAt <= handledAt && handledAt - lastReleaseAt < releaseToClickMs
    ? lastReleaseAt
    : handledAt;
}

/**
 * How long ago the finger that made this press left the screen: the release
 * that came just before its click, or the click itself (a key press). A
 * stamp that is missing or not on that clock counts as now.
 */
export function msSinceRelease(event: GestureResponderEvent): number {
  const clickAt = (event as unknown as { timeStamp?: unknown }).timeStamp;
  if (typeof clickAt !== 'number' || !Number.isFinite(clickAt)) return 0;
  const since = now() - releaseOfTapAt(clickAt);
  return since >= 0 && since < 10_000 ? since : 0;
}

/**
 * When the tap being handled was made: the finger's latest release, when it
 * is recent enough to be this tap's, else now. A busy page hands a tap over
 * late, and two taps queued behind one page change are still as far apart
 * as the fingers made them.
 */
export function tapMadeAt(): number {
  return releaseOfTapAt(now());
}
