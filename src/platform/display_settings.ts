import { useEffect, useState } from 'react';
import { AccessibilityInfo, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * How much larger than its style's size the person's text setting draws a
 * text: 2 at Android's 200 % or near iOS's largest accessibility sizes. The
 * platform grows the texts itself; layouts read it to grow what holds them.
 */
export function useTextScale(): number {
  return useWindowDimensions().fontScale || 1;
}

/** Whether the app itself must grow its texts by the text scale: phones draw them grown already. */
export const appScalesText = false;

/** Phones have no forced palette of their own: their high-contrast settings leave the app's colours be. */
export function useForcedColors(): boolean {
  return false;
}

/**
 * Keeps a control's own colours where the platform forces a palette: for
 * colours that carry meaning (the red of the call), drawn with their icon.
 */
export const keepDrawnColors: ViewStyle = {};

/** Whether the person asked for less motion; pulses then become changes of fill. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => live && setReduced(enabled),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
