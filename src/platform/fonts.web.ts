import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

import { faceWeights, openSansFace, type OpenSansFace } from '../constants/app_fonts';

/**
 * Browsers get the woff2 files `npm run pictures` makes from the package's
 * TrueType ones: the same fonts at less than half the bytes. Metro bundles
 * only what is required with a literal path.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const woff2Files: Record<OpenSansFace, number> = {
  OpenSans_400Regular: require('../../assets/fonts/OpenSans_400Regular.woff2'),
  OpenSans_500Medium: require('../../assets/fonts/OpenSans_500Medium.woff2'),
  OpenSans_600SemiBold: require('../../assets/fonts/OpenSans_600SemiBold.woff2'),
  OpenSans_700Bold: require('../../assets/fonts/OpenSans_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const family = 'OpenSans';

/**
 * Browsers get one family with four real weights. Then a text in a script
 * OpenSans lacks (Gurmukhi, Chinese) falls back to a system font at the same
 * weight, and Latin bold is OpenSans Bold rather than a faked one.
 */
let loading: Promise<void> | undefined;

function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    (Object.keys(woff2Files) as OpenSansFace[]).map(async (face) => {
      const source = `url(${Asset.fromModule(woff2Files[face]).uri}) format('woff2')`;
      const font = new FontFace(family, source, {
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
