import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../test_support/render_app';
import { settle } from '../../test_support/flow_test_support';
import { pinchTo, zoomBoundaryMargin } from './zoom_geometry';

jest.mock('../../platform/asset_table', () => require('../../test_support/flow_test_support').pathAssetTable);

function shown(part: 'scale' | 'translateX' | 'translateY'): number {
  const transform = StyleSheet.flatten(screen.getByTestId('unsure-zoom-content').props.style)
    .transform as unknown as readonly Record<string, number>[];
  return transform.find((step) => part in step)?.[part] ?? Number.NaN;
}

const shownScale = () => shown('scale');

// The viewer sits this far down the page; fingers are reported in page coordinates.
const viewerTop = 200;

/** Touches as the responder reports them: fingers this far apart across the viewer's middle. */
function fingers(...spans: number[]) {
  const touches = spans.map((span, identifier) => ({
    identifier,
    pageX: 150 + (identifier === 0 ? -span / 2 : span / 2),
    pageY: viewerTop + 100,
    locationX: 150 + (identifier === 0 ? -span / 2 : span / 2),
    locationY: 100,
  }));
  const [changed] = touches.slice(-1);
  return { nativeEvent: { ...changed, touches, changedTouches: [changed] } };
}

type Responder = Record<string, (event: ReturnType<typeof fingers>) => boolean | undefined>;

/**
 * Calls the viewer's responder handler as React Native's touch system would
 * (the testing library's own firing asks the responder without any touches).
 */
function touch(handler: string, ...spans: number[]): boolean | undefined {
  const responder = screen.getByTestId('unsure-zoom').props as Responder;
  const call = responder[handler];
  if (!call) throw new Error(`the viewer has no ${handler}`);
  let answer: boolean | undefined;
  act(() => {
    answer = call(fingers(...spans));
  });
  return answer;
}

/** Two fingers land this far apart, spread or close to each span in turn, and lift. */
function pinch(from: number, ...spans: number[]) {
  touch('onResponderGrant', from, from);
  for (const span of spans) touch('onResponderMove', span, span);
  touch('onResponderEnd', 0);
  touch('onResponderRelease');
}

describe('the Unsure picture', () => {
  it('can be pinched by two fingers down to half its size and back, never above its own', async () => {
    renderApp({ initialRoute: 'UnSureScreen', storedLanguage: 'en' });
    await screen.findByTestId('unsure-zoom-content');
    await settle();
    expect(shownScale()).toBe(1);
    act(() =>
      screen
        .getByTestId('unsure-zoom')
        .props.onLayout({ nativeEvent: { layout: { width: 300, height: 200 } } }),
    );
    pinch(100, 300);
    expect(shownScale()).toBe(1);
    pinch(100, 60, 20);
    expect(shownScale()).toBe(0.5);
    // Fingers about the viewer's middle, wherever it sits on the page, shrink it in place.
    expect([shown('translateX'), shown('translateY')]).toEqual([0, 0]);
    pinch(100, 150);
    expect(shownScale()).toBe(0.75);
  });

  it('leaves one finger to the page, and a finger put down again goes on from where the picture is', async () => {
    renderApp({ initialRoute: 'UnSureScreen', storedLanguage: 'en' });
    await screen.findByTestId('unsure-zoom-content');
    await settle();
    expect(touch('onStartShouldSetResponder', 0)).toBe(false);
    expect(touch('onMoveShouldSetResponder', 0)).toBe(false);
    expect(touch('onStartShouldSetResponder', 100, 100)).toBe(true);
    // Neither the page's scrolling may take fingers that are pinching.
    expect(touch('onResponderGrant', 100, 100)).toBe(true);
    expect(touch('onResponderTerminationRequest', 100, 100)).toBe(false);

    touch('onResponderMove', 75, 75);
    expect(shownScale()).toBe(0.75);
    // One finger lifts and lands again far from the other: no jump.
    touch('onResponderEnd', 75);
    touch('onResponderStart', 200, 200);
    expect(shownScale()).toBe(0.75);
    touch('onResponderMove', 150, 150);
    expect(shownScale()).toBe(0.5625);
    touch('onResponderRelease');
  });

  it('keeps the point under the fingers in place, and moving fingers do not drag it past the margin', () => {
    const size = { width: 300, height: 330 };
    const start = { scale: 1, x: 0, y: 0 };
    // Pinching at the top-left corner draws the picture towards it.
    expect(pinchTo(start, 0.5, { x: -150, y: -165 }, size)).toEqual({ scale: 0.5, x: -75, y: -82.5 });
    // A pinch far outside the picture would carry it off: it stops at the boundary margin.
    const far = pinchTo(start, 0.5, { x: -1000, y: 0 }, size);
    expect(far.x).toBe(-(size.width * 0.25 + zoomBoundaryMargin));
  });
});
