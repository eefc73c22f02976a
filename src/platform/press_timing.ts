import type { GestureResponderEvent } from 'react-native';

/**
 * How long ago the finger that made this press left the screen. Native press
 * events carry a clock of their own, so there the press counts as now.
 */
export function msSinceRelease(_event: GestureResponderEvent): number {
  return 0;
}
