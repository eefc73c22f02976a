import type { TranslationKey } from '../language_handler/translation_keys';
import type { ScreenName } from '../navigation/routes';
import type { AssetPath } from '../platform/asset_table';

export interface HomeIcon {
  picture: AssetPath;
  /** Distance of the picture's right edge from the screen's right edge. */
  rightEdge: number;
  opens: ScreenName;
  label: TranslationKey;
  testID: string;
}

/** Left to right: Information, Disclaimer, language settings. */
export const homeIcons: readonly HomeIcon[] = [
  {
    picture: 'assets/info_icon.png',
    rightEdge: 80,
    opens: 'InformationScreen',
    label: 'label_information',
    testID: 'home-info',
  },
  {
    picture: 'assets/disclaimer_icon.png',
    rightEdge: 40,
    opens: 'Disclaimer',
    label: 'label_disclaimer',
    testID: 'home-disclaimer',
  },
  {
    picture: 'assets/settings_icon2x.png',
    rightEdge: 2,
    opens: 'ChooseLanguage',
    label: 'label_settings',
    testID: 'home-settings',
  },
];

export const homeIconSize = 30;
export const homeIconTop = 2;

export interface PressArea {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Padding around each icon's picture that grows its press area toward the
 * target side without moving the picture: never past the screen's top or
 * right edge, and never past halfway to a neighbour, so no two areas overlap.
 */
export function iconPressAreas(
  rightEdges: readonly number[],
  target: number,
  size: number = homeIconSize,
  top: number = homeIconTop,
): PressArea[] {
  const want = Math.max(0, target - size);
  const order = rightEdges.map((edge, index) => ({ edge, index })).sort((a, b) => a.edge - b.edge);
  const areas: PressArea[] = new Array(rightEdges.length);
  order.forEach(({ edge, index }, position) => {
    const rightNeighbour = order[position - 1];
    const leftNeighbour = order[position + 1];
    const roomRight = rightNeighbour ? (edge - (rightNeighbour.edge + size)) / 2 : edge;
    const roomLeft = leftNeighbour ? (leftNeighbour.edge - (edge + size)) / 2 : Infinity;
    const right = Math.max(0, Math.min(roomRight, Math.max(want / 2, want - roomLeft)));
    const left = Math.max(0, Math.min(roomLeft, want - right));
    const above = Math.min(top, want / 2);
    areas[index] = { top: above, right, bottom: want - above, left };
  });
  return areas;
}
