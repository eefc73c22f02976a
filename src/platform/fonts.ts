import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

import { openSansFace, openSansFaces } from '../constants/app_fonts';

/**
 * Android picks a custom font by its family name alone, so each weight is a
 * family of its own and a text names the one for its weight.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(openSansFaces);
}

export function openSansStyle(weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: openSansFace(weight) };
}
