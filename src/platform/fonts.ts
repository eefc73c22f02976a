import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';

import { openSansFace, type OpenSansFace } from '../constants/app_fonts';

const ttfFiles: Record<OpenSansFace, number> = {
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
};

/**
 * Android picks a custom font by its family name alone, so each weight is a
 * family of its own and a text names the one for its weight. Nothing waits
 * for them: where one cannot be had the platform's own is used.
 */
export function loadAppFonts(): void {
  loadAsync(ttfFiles).catch(() => undefined);
}

export function openSansStyle(weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: openSansFace(weight) };
}
