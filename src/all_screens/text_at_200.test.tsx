import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ScreenName } from '../navigation/routes';
import { renderApp } from '../test_support/render_app';
import { settle } from '../test_support/flow_test_support';
import { callPictureSide } from './parts/call_control';
import { wordFittedSize } from './parts/word_fit';

jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);

// A 390 pt phone with the system text at 200 % (Android's largest font scale, near iOS's largest sizes).
const phone = { width: 390, height: 844, scale: 3, fontScale: 2 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => phone,
}));

/**
 * The boxes from a text up to its page's top bar that hold it to a bar's
 * height: a box as tall as most of the window (a dialog that scrolls inside) may.
 */
function fixedHeightsAbove(text: ReactTestInstance, levels: number): string[] {
  const found: string[] = [];
  let node: ReactTestInstance | null = text;
  for (let level = 0; level < levels && node; level += 1, node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const held = [style.height, style.maxHeight].filter(
      (value): value is number => typeof value === 'number',
    );
    if (held.some((value) => value < phone.height / 2))
      found.push(`${String(node.type)} ${node.props.testID ?? ''} held to ${Math.min(...held)}`);
  }
  return found;
}

const pages: [ScreenName, string][] = [
  ['CallingScreen', 'calling-title'],
  ['UnSureScreen', 'unsure-title'],
  ['ChooseLanguage', 'chooser-title'],
  ['NoOption2', 'signs-title'],
  ['Step3', 'step3-title'],
  ['CprScreen', 'cpr-title'],
];

describe('text at 200 %', () => {
  it.each(pages)(
    '%s lets its title bar grow with its title: no box holds it to a height',
    async (page, title) => {
      renderApp({ initialRoute: page, storedLanguage: 'fil' });
      await settle();
      expect(fixedHeightsAbove(screen.getByTestId(title), 6)).toEqual([]);
    },
  );

  it("grows the call screen's picture with the text, within the phone's width", async () => {
    renderApp({ initialRoute: 'CallingScreen', storedLanguage: 'fr' });
    await settle();
    const side = StyleSheet.flatten(screen.getByTestId('calling-call-button').props.style).width;
    expect(side).toBeGreaterThan(220);
    expect(side).toBeLessThanOrEqual(phone.width - 32);
    expect(callPictureSide(220, 2, 195)).toBe(163);
  });

  it.each([
    // The longest French and Filipino words of the step titles and answers, at twice their size.
    ['Réanimation cardiorespiratoire', 20, 180],
    ['Pakikipag-ugnayan', 20, 180],
    ['Naloxone', 20, 400],
  ])('sizes %p so its longest word fits %p px text in %p px at 200 %%', (text, size, room) => {
    const fitted = wordFittedSize(text, size, room, 2);
    expect(fitted).toBeLessThanOrEqual(size);
    const longest = Math.max(...text.split(/[\s-]/).map((word) => word.length));
    // Within the estimate's own letter width, or at the least size it shrinks to.
    expect(fitted === size * 0.7 || longest * fitted * 2 * 0.62 <= room + 0.5).toBe(true);
  });
});
