import { Asset } from 'expo-asset';
import type { TextStyle } from 'react-native';

import { faceWeights, openSansFace, openSansFaces, type OpenSansFace } from '../constants/app_fonts';

const family = 'OpenSans';

/**
 * Browsers get one family with four real weights. Then a text in a script
 * OpenSans lacks (Gurmukhi, Chinese) falls back to a system font at the same
 * weight, and Latin bold is OpenSans Bold rather than a faked one.
 */
let loading: Promise<void> | undefined;

function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    (Object.keys(openSansFaces) as OpenSansFace[]).map(async (face) => {
      const font = new FontFace(family, `url(${Asset.fromModule(openSansFaces[face]).uri})`, {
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
