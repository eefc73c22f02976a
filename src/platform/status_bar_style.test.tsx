import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, processColor } from 'react-native';

import { pageNames } from '../navigation/page_table';
import type { ScreenName } from '../navigation/routes';
import { settle } from '../test_support/flow_test_support';
import { renderApp } from '../test_support/render_app';
import { contrastRatio, iconColors, iconsOver, statusBarIconsFor } from './status_bar_style';

jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);

const white = 0xffffffff;

/** An ARGB colour laid over white, as a page's own colour shows over the window's. */
function overWhite(argb: number): number {
  const alpha = (argb >>> 24) / 255;
  const channel = (shift: number) => Math.round(((argb >>> shift) & 0xff) * alpha + 255 * (1 - alpha));
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

function argbOf(color: unknown): number | undefined {
  const processed = typeof color === 'number' ? color : processColor(color as string);
  return typeof processed === 'number' && processed >>> 24 !== 0 ? processed >>> 0 : undefined;
}

/**
 * The colour the page in front paints under the status bar: the first
 * element of its own, outermost first, with a colour or a gradient (whose
 * first colour is its top edge's); where it paints none, the screen's own
 * background.
 */
function paintedTop(): number {
  const screens = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenContentWrapper');
  const front = screens[screens.length - 1];
  if (!front) throw new Error('no screen is shown');
  const fillOf = (node: ReactTestInstance) => {
    const gradient = node.props.colors as unknown[] | undefined;
    return Array.isArray(gradient)
      ? argbOf(gradient[0])
      : argbOf(StyleSheet.flatten(node.props.style)?.backgroundColor);
  };
  const children = (node: ReactTestInstance) =>
    node.children.filter((child): child is ReactTestInstance => typeof child !== 'string');
  const queue = children(front);
  while (queue.length > 0) {
    const node = queue.shift()!;
    const fill = fillOf(node);
    if (fill !== undefined) return overWhite(fill);
    queue.push(...children(node));
  }
  return overWhite(fillOf(front) ?? white);
}

describe('the status bar', () => {
  it.each([
    ['white', white, 'dark'],
    ['black', 0xff000000, 'light'],
    ["the call buttons' red", 0xffc62828, 'light'],
    ["the gradient's orange", 0xffffab00, 'dark'],
  ] as const)('over %s takes %s icons', (_, background, icons) => {
    expect(iconsOver(background)).toBe(icons);
  });

  it('is legible over the practice band, which stands under it on every page of the walk', async () => {
    const { pushPages } = renderApp({ storedLanguage: 'en' });
    await settle();
    await pushPages(['PracticeScreen', 'CallingScreen']);
    await settle();
    const band = argbOf(StyleSheet.flatten(screen.getByTestId('practice-band').props.style).backgroundColor)!;
    expect(contrastRatio(iconColors[statusBarIconsFor('CallingScreen', true)], band)).toBeGreaterThanOrEqual(
      3,
    );
  });

  // Every page, as it draws itself: white icons on a white page read at 1:1.
  it.each(pageNames.map((page) => [page]))('is legible over %s', async (page) => {
    renderApp({ initialRoute: page as ScreenName, storedLanguage: 'en' });
    await settle();
    const top = paintedTop();
    expect(contrastRatio(iconColors[statusBarIconsFor(page as ScreenName)], top)).toBeGreaterThanOrEqual(3);
  });
});
