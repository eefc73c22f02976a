import { byLanguage } from '../../language_handler/language_table';
import type { AssetPath } from '../../platform/asset_table';
import { pictureFor, type PictureTable } from './picture_table';

/** Asset paths of the three answer pictures; their words are part of the pictures. */
export interface AnswerPictures {
  yesIconPath: AssetPath;
  noIconPath: AssetPath;
  unsureIconPath: AssetPath;
}

const byCode = byLanguage(({ pictures }) => ({
  yesIconPath: pictures.yes,
  noIconPath: pictures.no,
  unsureIconPath: pictures.unsure,
}));

/** The home screen's answer pictures; English, no language and unknown codes share one set. */
export const answerPictureTable: PictureTable<AnswerPictures> = {
  byCode,
  fallback: byCode.en,
};

export function answerPicturesFor(languageCode: string | undefined): AnswerPictures {
  return pictureFor(answerPictureTable, languageCode);
}

/** The three answer pictures' paths for a language, Yes first, in the order home shows them. */
export function answerPicturePathsFor(languageCode: string | undefined): AssetPath[] {
  const answers = answerPicturesFor(languageCode);
  return [answers.yesIconPath, answers.unsureIconPath, answers.noIconPath];
}
