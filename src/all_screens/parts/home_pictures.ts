import type { AssetPath } from '../../platform/asset_table';
import { pictureFor, type PictureTable } from './picture_table';

/** Asset paths of the three answer pictures; their words are part of the pictures. */
export interface AnswerPictures {
  yesIconPath: AssetPath;
  noIconPath: AssetPath;
  unsureIconPath: AssetPath;
}

const english: AnswerPictures = {
  yesIconPath: 'assets/new_yes_icon@3x.png',
  noIconPath: 'assets/new_no_icon@3x.png',
  unsureIconPath: 'assets/new_unsure_icon@3x.png',
};

/** The home screen's answer pictures; English, nothing stored and unknown codes share one set. */
export const answerPictureTable: PictureTable<AnswerPictures> = {
  first: english,
  byCode: {
    en: english,
    fr: {
      yesIconPath: 'assets/yes_icon_french3x.png',
      noIconPath: 'assets/no_icon_french3x.png',
      unsureIconPath: 'assets/unsure_icon_french3x.png',
    },
    pa: {
      yesIconPath: 'assets/yes_punjabi.png',
      noIconPath: 'assets/no_punjabi.png',
      unsureIconPath: 'assets/unsure_punjabi.png',
    },
    zh: {
      yesIconPath: 'assets/yes_icon_chinees.png',
      noIconPath: 'assets/no_icon_chinees.png',
      unsureIconPath: 'assets/unsure_icon_chinees.png',
    },
    fil: {
      yesIconPath: 'assets/yes_icon_Phillipian3x.png',
      noIconPath: 'assets/no_icon_Phillipian3x.png',
      unsureIconPath: 'assets/unsure_icon_Phillipian3x.png',
    },
  },
  fallback: english,
};

export const defaultAnswerPictures: AnswerPictures = answerPictureTable.first;

export function answerPicturesFor(strLang: string | undefined): AnswerPictures {
  return pictureFor(answerPictureTable, strLang);
}
