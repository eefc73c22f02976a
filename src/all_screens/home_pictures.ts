import type { AssetPath } from '../platform/asset_table';

/** Asset paths of the three answer pictures; their words are part of the pictures. */
export interface AnswerPictures {
  yesIconPath: AssetPath;
  noIconPath: AssetPath;
  unsureIconPath: AssetPath;
}

export const defaultAnswerPictures: AnswerPictures = {
  yesIconPath: 'assets/new_yes_icon@3x.png',
  noIconPath: 'assets/new_no_icon@3x.png',
  unsureIconPath: 'assets/new_unsure_icon@3x.png',
};

const picturesByCode: Readonly<Record<string, AnswerPictures>> = {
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
  fr: {
    yesIconPath: 'assets/yes_icon_french3x.png',
    noIconPath: 'assets/no_icon_french3x.png',
    unsureIconPath: 'assets/unsure_icon_french3x.png',
  },
  fil: {
    yesIconPath: 'assets/yes_icon_Phillipian3x.png',
    noIconPath: 'assets/no_icon_Phillipian3x.png',
    unsureIconPath: 'assets/unsure_icon_Phillipian3x.png',
  },
};

/**
 * The answer pictures for a stored language code, compared as exact text:
 * English, nothing stored, and any code without pictures of its own get the
 * default ones.
 */
export function answerPicturesFor(strLang: string | undefined): AnswerPictures {
  if (strLang !== undefined && Object.prototype.hasOwnProperty.call(picturesByCode, strLang)) {
    return picturesByCode[strLang] ?? defaultAnswerPictures;
  }
  return defaultAnswerPictures;
}
