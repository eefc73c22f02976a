import type { GestureResponderEvent } from 'react-native';

import { now } from './timers';

/**
 * How long ago the finger that made this press left the screen. Native press
 * events carry a clock of their own, so there the press counts as now.
 */
export function msSinceRelease(_event: GestureResponderEvent): number {
  return 0;
}

/** When the tap being handled was made; native press events come as it is made. */
export function tapMadeAt(): number {
  return now();
}
