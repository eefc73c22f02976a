import { useSyncExternalStore } from 'react';
import type { ViewStyle } from 'react-native';

/** The browser's own text size, its default 16 px unless the person set another. */
const browserDefaultTextPx = 16;

function onResize(changed: () => void): () => void {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

/** The page's root font size against the browser's default: the text setting, which px sizes ignore. */
function readTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootPx) && rootPx > 0 ? rootPx / browserDefaultTextPx : 1;
}

/**
 * How much larger than its style's size the person's text setting asks the
 * texts to be. Browsers grow only texts sized relative to the page's root,
 * so the app's own texts and what holds them scale by this. Read again
 * whenever the window changes size.
 */
export function useTextScale(): number {
  return useSyncExternalStore(onResize, readTextScale, () => 1);
}

/** Browsers leave texts sized in px as they are: the app grows them itself. */
export const appScalesText = true;

/** One media query, read as the page stands and followed as it changes. */
function mediaStore(query: string) {
  let media: MediaQueryList | undefined;
  const list = () => {
    if (media === undefined && typeof window !== 'undefined') media = window.matchMedia?.(query);
    return media;
  };
  return {
    subscribe(changed: () => void) {
      const followed = list();
      followed?.addEventListener('change', changed);
      return () => followed?.removeEventListener('change', changed);
    },
    matches: () => list()?.matches === true,
  };
}

const forcedColors = mediaStore('(forced-colors: active)');

/** Whether the system forces its own palette on the page (Windows and Android high-contrast modes). */
export function useForcedColors(): boolean {
  return useSyncExternalStore(forcedColors.subscribe, forcedColors.matches, () => false);
}

const reducedMotion = mediaStore('(prefers-reduced-motion: reduce)');

/** Whether the person asked for less motion; pulses then become changes of fill. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.matches, () => false);
}

/**
 * Keeps a control's own colours where the system forces a palette: for
 * colours that carry meaning (the red of the call), drawn with their icon.
 */
export const keepDrawnColors = { forcedColorAdjust: 'none' } as ViewStyle;
