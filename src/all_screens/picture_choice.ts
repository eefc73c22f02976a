import type { AssetPath } from '../platform/asset_table';

// Each screen that shows words inside its pictures has its own table. The
// tables differ in their pictures, their order of comparison and their
// fallback, so they are kept apart rather than merged into one.

/** The emergency call screen's call image before the stored code is known. */
export const callingScreenFirstCallIcon: AssetPath = 'assets/call_icon_new.png';

/**
 * The emergency call screen's call image for a stored code, or undefined
 * when the code names none and the first image stays.
 */
export function callingScreenCallIcon(langCode: string | undefined): AssetPath | undefined {
  if (langCode === 'zh') return 'assets/call_icon_new_chinese.png';
  if (langCode === 'fil') return 'assets/call_icon_phillipian.png';
  if (langCode === 'fr') return 'assets/call_icon_french.png';
  if (langCode === 'pa') return 'assets/call_icon_new.png';
  return undefined;
}

/** The call image of the signs screen and of step 2 before the stored code is known. */
export const signsFirstCallIcon: AssetPath = 'assets/call_icon.png';

/** The call image of the signs screen and of step 2 for a stored code. */
export function signsCallIcon(langCode: string | undefined): AssetPath {
  if (langCode === 'zh') return 'assets/call_icon_chinese.png';
  if (langCode === 'fil') return 'assets/call_icon_phillipian2.png';
  if (langCode === 'fr') return 'assets/call_icon_french2.png';
  return 'assets/call_icon.png';
}

export interface UnsurePictures {
  centerIconPath: AssetPath;
  callIconPath: AssetPath;
}

/** The Unsure screen's pictures before the stored code is known. */
export const unsureFirstPictures: UnsurePictures = {
  centerIconPath: 'assets/unsure_english.jpeg',
  callIconPath: 'assets/call_icon_new.png',
};

/**
 * The Unsure screen's pair of pictures for a stored code. Chinese is the
 * fallback here, for an absent or unknown code too.
 */
export function unsurePictures(langCode: string | undefined): UnsurePictures {
  if (langCode === 'en') {
    return { centerIconPath: 'assets/center_icons_en.png', callIconPath: 'assets/call_icon_new.png' };
  }
  if (langCode === 'pa') {
    return { centerIconPath: 'assets/center_icons_pa.png', callIconPath: 'assets/call_icon_new.png' };
  }
  if (langCode === 'fr') {
    return { centerIconPath: 'assets/center_icons_french.png', callIconPath: 'assets/call_icon_french.png' };
  }
  if (langCode === 'fil') {
    return {
      centerIconPath: 'assets/center_icons_Philipines.png',
      callIconPath: 'assets/call_icon_phillipian.png',
    };
  }
  return { centerIconPath: 'assets/Chinees_language.png', callIconPath: 'assets/call_icon_new_chinese.png' };
}
