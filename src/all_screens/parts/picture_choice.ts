import { byLanguage } from '../../language_handler/language_table';
import type { AssetPath } from '../../platform/asset_table';
import { pictureFor, type PictureTable } from './picture_table';

/** The emergency call screen's call image, the one call picture: every other page has the call bar. */
export const callingScreenCallIcons: PictureTable<AssetPath> = {
  byCode: byLanguage(({ pictures }) => pictures.callRound),
  fallback: 'assets/call_icon_new.png',
};

export function callingScreenCallIcon(langCode: string | undefined): AssetPath {
  return pictureFor(callingScreenCallIcons, langCode);
}
