import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';

import { openSansFace, openSansFaces } from '../constants/app_fonts';

/**
 * Android picks a custom font by its family name alone, so each weight is a
 * family of its own and a text names the one for its weight. Nothing waits
 * for them: where one cannot be had the platform's own is used.
 */
export function loadAppFonts(): void {
  loadAsync(openSansFaces).catch(() => undefined);
}

export function openSansStyle(weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: openSansFace(weight) };
}
