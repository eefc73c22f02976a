import type { AssetPath } from '../../platform/asset_table';
import { answerPicturePathsFor } from './home_pictures';
import { homeIcons } from './home_icons';
import { callingScreenCallIcon } from './picture_choice';

/**
 * The pictures of the first screens after the splash, in the order they
 * are shown: the language screen's logo, then the home screen's (its words
 * are in its answer pictures, so they follow the language), then the call
 * picture of the screen its Yes opens. For the stored language, the one
 * start-up shows and likeliest to be chosen again; English when none is
 * stored.
 */
export function firstPicturePaths(storedCode: string | undefined): AssetPath[] {
  return [
    'assets/logo_new_2.png',
    'assets/newqvr_logo@3x.png',
    ...answerPicturePathsFor(storedCode),
    ...homeIcons.map((icon) => icon.picture),
    callingScreenCallIcon(storedCode),
  ];
}
