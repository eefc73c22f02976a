import { Platform, type TextStyle } from 'react-native';

import { openSansFace } from '../constants/app_fonts';

/**
 * Android picks a custom font by its family name alone, so each weight is a
 * family of its own and a text names the one for its weight. Nothing waits
 * for them: where one cannot be had the platform's own is used.
 *
 * An Android build carries the faces in the app itself, named after their
 * files (the font plugin in app.json), so its release bundle loads nothing
 * and leaves the loader out. A development run loads them all the same, as
 * Expo Go is not built with them.
 */
export function loadAppFonts(): void {
  if (Platform.OS !== 'android' || __DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./font_files') as typeof import('./font_files')).loadFontFiles();
  }
}

export function openSansStyle(weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: openSansFace(weight) };
}
