import { useWindowDimensions } from 'react-native';

/** Whether a window is held on its side: wider than it is tall. */
export function isOnItsSide(window: { width: number; height: number }): boolean {
  return window.width > window.height;
}

/** Whether the window the page is drawn in is held on its side. */
export function useOnItsSide(): boolean {
  return isOnItsSide(useWindowDimensions());
}
