import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

import { faceWeights, openSansFace, type OpenSansFace } from '../constants/app_fonts';

const fontFiles: Record<OpenSansFace, number> = {
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
};

const family = 'OpenSans';

/**
 * Browsers get one family with four real weights. Then a text in a script
 * OpenSans lacks (Gurmukhi, Chinese) falls back to a system font at the same
 * weight, and Latin bold is OpenSans Bold rather than a faked one.
 */
let loading: Promise<void> | undefined;

function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    (Object.keys(fontFiles) as OpenSansFace[]).map(async (face) => {
      const font = new FontFace(family, `url(${Asset.fromModule(fontFiles[face]).uri})`, {
        weight: faceWeights[face],
        display: 'swap',
      });
      document.fonts.add(font);
      await font.load();
    }),
  ).then(() => undefined);
  return loading;
}

/** Nothing waits for the faces: until one is in, the browser's own font is used. */
export function loadAppFonts(): void {
  loadFaces().catch(() => undefined);
}

export function openSansStyle(weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: family, fontWeight: faceWeights[openSansFace(weight)] };
}
