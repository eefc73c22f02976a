import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderApp } from '../../test_support/render_app';
import { settle } from '../../test_support/flow_test_support';
import { pinchTo, zoomBoundaryMargin } from './zoom_geometry';

jest.mock('../../platform/asset_table', () => require('../../test_support/flow_test_support').pathAssetTable);

function shownScale(): number {
  const transform = StyleSheet.flatten(screen.getByTestId('unsure-zoom-content').props.style)
    .transform as unknown as readonly Record<string, number>[];
  const scale = transform.find((part) => 'scale' in part);
  return scale?.scale ?? Number.NaN;
}

function pinch(scale: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('unsure-zoom'), [
      { state: State.BEGAN, scale: 1, focalX: 0, focalY: 0 },
      { state: State.ACTIVE, scale: 1, focalX: 0, focalY: 0 },
      { state: State.ACTIVE, scale, focalX: 0, focalY: 0 },
      { state: State.END, scale, focalX: 0, focalY: 0 },
    ]),
  );
}

describe('the Unsure picture', () => {
  it('can be pinched down to half its size and back, never above its own', async () => {
    renderApp({ initialRoute: 'UnSureScreen', storedLanguage: 'en' });
    await screen.findByTestId('unsure-zoom-content');
    await settle();
    expect(shownScale()).toBe(1);
    pinch(3);
    expect(shownScale()).toBe(1);
    pinch(0.2);
    expect(shownScale()).toBe(0.5);
    pinch(1.5);
    expect(shownScale()).toBe(0.75);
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
