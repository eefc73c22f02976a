import type { GestureResponderEvent } from 'react-native';

/**
 * How long ago the finger that made this press left the screen: a browser
 * stamps the click with the release, on performance.now()'s clock. A stamp
 * that is missing or not on that clock counts as now.
 */
export function msSinceRelease(event: GestureResponderEvent): number {
  const stamp = (event as unknown as { timeStamp?: unknown }).timeStamp;
  if (typeof stamp !== 'number' || !Number.isFinite(stamp)) return 0;
  const since = performance.now() - stamp;
  return since >= 0 && since < 10_000 ? since : 0;
}
