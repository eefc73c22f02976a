import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

import { faceWeights, openSansFace, webFontUnicodeRange, type OpenSansFace } from '../constants/app_fonts';

/**
 * Browsers get the woff2 files `npm run pictures` makes from the package's
 * TrueType ones, cut down to the Latin characters the texts use: a tenth of
 * the bytes. Metro bundles only what is required with a literal path.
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
 *
 * The faces are only declared, never loaded by hand: the browser fetches a
 * face once a text drawn on screen needs it, so a weight no shown page uses
 * costs nothing, and the range keeps a text in another script from fetching
 * a face that holds none of its characters.
 */
let declared = false;

function declareFaces(): void {
  if (declared) return;
  declared = true;
  for (const face of Object.keys(woff2Files) as OpenSansFace[]) {
    const source = `url(${Asset.fromModule(woff2Files[face]).uri}) format('woff2')`;
    document.fonts.add(
      new FontFace(family, source, {
        weight: faceWeights[face],
        display: 'swap',
        unicodeRange: webFontUnicodeRange,
      }),
    );
  }
}

/** Nothing waits for the faces: until one is in, the browser's own font is used. */
export function loadAppFonts(): void {
  try {
    declareFaces();
  } catch {
    // A browser without the font loading interface keeps its own fonts.
  }
}

export function openSansStyle(weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: family, fontWeight: faceWeights[openSansFace(weight)] };
}
