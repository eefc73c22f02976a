import type { ImageSourcePropType } from 'react-native';

interface RegisteredAsset {
  width?: number;
  height?: number;
}

// The bundler's registry of shipped pictures (the same one on native and on
// the web): it knows each picture's size in logical pixels before it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): RegisteredAsset | undefined;
};

export interface PictureSize {
  width: number;
  height: number;
}

/** A shipped picture's own size in logical pixels, where the platform knows it. */
export function naturalPictureSize(source: ImageSourcePropType): PictureSize | undefined {
  const known: RegisteredAsset | undefined =
    typeof source === 'number'
      ? registry.getAssetByID(source)
      : source !== null && typeof source === 'object' && !Array.isArray(source)
        ? (source as RegisteredAsset)
        : undefined;
  return known?.width && known.height ? { width: known.width, height: known.height } : undefined;
}

/**
 * The size a picture shows at when it may be at most maxWidth wide: its own
 * size, scaled down keeping its proportions where it is wider.
 */
export function fitToWidth(natural: PictureSize, maxWidth: number): PictureSize {
  const scale = Math.min(1, Math.max(0, maxWidth) / natural.width);
  return { width: natural.width * scale, height: natural.height * scale };
}
