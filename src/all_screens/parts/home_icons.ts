import type { TranslationKey } from '../../language_handler/translation_keys';
import { pageTable } from '../../navigation/page_table';
import type { ScreenName } from '../../navigation/routes';
import type { AssetPath } from '../../platform/asset_table';

export interface PressArea {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface HomeIcon {
  picture: AssetPath;
  /** Distance of the picture's right edge from the screen's right edge. */
  rightEdge: number;
  /**
   * Padding that grows the picture's press area to 44 × 44 without moving
   * the picture: never past the screen's top or right edge, and never into
   * a neighbour's, so no two areas overlap.
   */
  pressArea: PressArea;
  opens: ScreenName;
  label: TranslationKey;
  testID: string;
}

const homeLinks = pageTable.OverdoseOptionScreen.leadsTo;

/** Left to right: Information, Disclaimer, language settings, each 44 apart so each has a full press area. */
export const homeIcons: readonly HomeIcon[] = [
  {
    picture: 'assets/info_icon.png',
    rightEdge: 90,
    pressArea: { top: 2, right: 2, bottom: 12, left: 12 },
    opens: homeLinks.information,
    label: 'label_information',
    testID: 'home-info',
  },
  {
    picture: 'assets/disclaimer_icon.png',
    rightEdge: 46,
    pressArea: { top: 2, right: 2, bottom: 12, left: 12 },
    opens: homeLinks.disclaimer,
    label: 'label_disclaimer',
    testID: 'home-disclaimer',
  },
  {
    picture: 'assets/settings_icon2x.png',
    rightEdge: 2,
    pressArea: { top: 2, right: 2, bottom: 12, left: 12 },
    opens: homeLinks.settings,
    label: 'label_settings',
    testID: 'home-settings',
  },
];

export const homeIconSize = 30;
export const homeIconTop = 2;
