import type { ImageSourcePropType } from 'react-native';

interface RegisteredAsset {
  width?: number | null;
  height?: number | null;
}

interface Registry {
  getAssetByID(id: number): RegisteredAsset | undefined;
}

/**
 * The bundler's registry of shipped pictures, the one its picture modules
 * register into on native and on the web: it knows each one's size in
 * logical pixels before it loads. Asked for only here, so that the picture
 * generator, which reads this file's sizes under Node, never loads the
 * framework.
 */
function registry(): Registry {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('react-native/asset-registry') as Registry | { default: Registry };
  return 'default' in loaded ? loaded.default : loaded;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** A shipped picture's own size in logical pixels, where the platform knows it. */
export function naturalPictureSize(source: ImageSourcePropType): PictureSize | undefined {
  const known: RegisteredAsset | undefined =
    typeof source === 'number'
      ? registry().getAssetByID(source)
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

/** The side the design gives a page's main picture, and how far it may grow where the screen has room. */
export const designPictureSide = 204;
export const largestPictureScale = 1.6;
/** Below this a picture stops telling what to do; the page scrolls instead. */
export const smallestPictureSide = 120;

export interface PictureRoom {
  /** Width the picture may take. */
  width: number;
  /** Height left for the picture and the space above it, once what must show with it is set aside. */
  height: number;
  /** The space above the picture where the room allows it. */
  fullGap: number;
  /** The least space above it on a short screen. */
  leastGap: number;
}

export interface PictureLayout {
  side: number;
  gap: number;
}

/**
 * A page's main picture as large as the room allows, up to 1.6 times the
 * design's side. Where height is short the picture gives way first, down to
 * the design's side; then the space above it; then the picture again.
 */
export function roomyPicture(room: PictureRoom): PictureLayout {
  const largest = designPictureSide * largestPictureScale;
  const byWidth = Math.min(largest, room.width);
  const withFullGap = room.height - room.fullGap;
  if (withFullGap >= designPictureSide || withFullGap >= byWidth) {
    return { side: Math.max(smallestPictureSide, Math.min(byWidth, withFullGap)), gap: room.fullGap };
  }
  const gap = Math.max(room.leastGap, room.fullGap - (designPictureSide - withFullGap));
  const side = Math.min(byWidth, room.height - gap);
  return { side: Math.max(smallestPictureSide, side), gap };
}
