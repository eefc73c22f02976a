import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { loadAsync } from 'expo-font';

import type { OpenSansFace } from '../constants/app_fonts';

const ttfFiles: Record<OpenSansFace, number> = {
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
};

/** Loads the four faces from the app's bundled files, each as a family of its own. */
export function loadFontFiles(): void {
  loadAsync(ttfFiles).catch(() => undefined);
}
