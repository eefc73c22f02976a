import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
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

export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let current = true;
    loadFaces().then(
      () => current && setState([true, null]),
      (error: unknown) =>
        current && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      current = false;
    };
  }, []);
  return state;
}

export function openSansStyle(weight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: family, fontWeight: faceWeights[openSansFace(weight)] };
}
