import { byLanguage } from '../../language_handler/language_table';
import type { AssetPath } from '../../platform/asset_table';
import { pictureFor, type PictureTable } from './picture_table';

// Each screen that shows words inside its pictures has its own table: the emergency call
// screens show the round red call image, the signs screen and step 2 the orange tile, and the
// Unsure screen falls back to Chinese where the others fall back to English.

/** The emergency call screen's call image. */
export const callingScreenCallIcons: PictureTable<AssetPath> = {
  byCode: byLanguage(({ pictures }) => pictures.callRound),
  fallback: 'assets/call_icon_new.png',
};

/** The call image of the signs screen and of step 2. */
export const signsCallIcons: PictureTable<AssetPath> = {
  byCode: byLanguage(({ pictures }) => pictures.callTile),
  fallback: 'assets/call_icon.png',
};

export interface UnsurePictures {
  centerIconPath: AssetPath;
  callIconPath: AssetPath;
}

/** The Unsure screen's explanatory picture and call image, always chosen as a pair. */
export const unsurePictureTable: PictureTable<UnsurePictures> = {
  byCode: byLanguage(({ pictures }) => ({
    centerIconPath: pictures.signs,
    callIconPath: pictures.callRound,
  })),
  fallback: {
    centerIconPath: 'assets/Chinees_language.png',
    callIconPath: 'assets/call_icon_new_chinese.png',
  },
};

export function callingScreenCallIcon(langCode: string | undefined): AssetPath {
  return pictureFor(callingScreenCallIcons, langCode);
}

export function signsCallIcon(langCode: string | undefined): AssetPath {
  return pictureFor(signsCallIcons, langCode);
}

export function unsurePictures(langCode: string | undefined): UnsurePictures {
  return pictureFor(unsurePictureTable, langCode);
}
