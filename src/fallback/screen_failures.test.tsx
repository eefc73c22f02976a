/*
 * Checks what a person sees when a page cannot be drawn, and how they get back into the app. The
 * first group renders the app with a step page that throws and a zoom viewer that fails to load a
 * set number of times, then follows the fallback page's home control to the reset stack. The
 * second group wraps RootBoundary around a small throwing component and replaces the catalogue's
 * lookup. The load failures are counted down in one module variable, which a test sets before it
 * opens the page.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { settle } from '../test_support/flow_test_support';
import { AppTranslations } from '../language_handler/app_translations';
import { localeOf } from '../language_handler/locale';
import type { ScreenName } from '../navigation/routes';
import { placeDirectCall } from '../platform/direct_call';
import { renderApp } from '../test_support/render_app';
import { pressAfterPause } from '../test_support/tap_clock';
import { RootBoundary } from './root_boundary';

jest.mock('../platform/timers', () => require('../test_support/tap_clock').timersOnTapClock());
jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);
jest.mock('../platform/direct_call', () => ({ placeDirectCall: jest.fn(() => Promise.resolve(true)) }));

// A step page whose drawing fails, as a fault in its code would make it.
jest.mock('../all_screens/step5_screen', () => ({
  Step5: () => {
    throw new Error('step 5 cannot be drawn');
  },
}));

// The zoom viewer's chunk fails as often as a test says, then loads.
let mockZoomFailuresLeft = 0;
jest.mock('../all_screens/parts/zoom_viewer', () => {
  // A factory that throws leaves nothing in Jest's module registry, so the next request runs it
  // again and counts down once more. Once it returns, the real module is kept.
  if (mockZoomFailuresLeft > 0) {
    mockZoomFailuresLeft -= 1;
    throw new Error('Loading module zoom_viewer failed');
  }
  return jest.requireActual('../all_screens/parts/zoom_viewer');
});

const calls = jest.mocked(placeDirectCall);
const home = 'OverdoseOptionScreen';
const french = require('../../assets/locale/localization_fr.json') as Record<string, string>;

// React reports every error a boundary catches; here they are expected.
beforeEach(() => {
  // Drops the recorded calls but keeps the mock's answer of true.
  calls.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.error).mockRestore());

/**
 * French by default, so that a catalogue text on the fallback page can be told from the built-in
 * English.
 */
async function openOverHome(pages: readonly ScreenName[], storedLanguage = 'fr') {
  const app = renderApp({ initialRoute: home, storedLanguage });
  await settle();
  await app.pushPages(pages);
  await settle();
  return app;
}

describe('a screen that fails to draw', () => {
  it('shows the fallback page in its language, whose 911 button calls and whose home control resets the stack', async () => {
    const { stack } = await openOverHome(['Step1ScreenNo', 'Step2', 'Step3', 'Step4']);
    pressAfterPause(screen.getByTestId('step4-forward'));
    await settle();

    expect(screen.getByText(french.fallback_problem!)).toBeTruthy();
    const call = screen.getByRole('button', { name: french.label_call_911 });
    expect(call).toHaveTextContent('911');
    pressAfterPause(call);
    // A second tap a second later is the same call: the dialler opens once.
    pressAfterPause(call);
    expect(calls.mock.calls).toEqual([['911']]);
    // The pages below live on.
    expect(stack()).toEqual([home, 'Step1ScreenNo', 'Step2', 'Step3', 'Step4', 'Step5']);

    pressAfterPause(screen.getByText(french.label_home!));
    await settle();
    expect(stack()).toEqual([home]);
    expect(screen.getByTestId('home-yes')).toBeTruthy();
  });

  it('shows the fallback when its lazily loaded part fails twice, and the next visit fetches it anew', async () => {
    // One failure is spent on the first load and one on its retry.
    mockZoomFailuresLeft = 2;
    const { stack } = await openOverHome(['UnSureScreen'], 'en');
    expect(screen.getByTestId('fallback-page')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call 911' })).toBeTruthy();

    pressAfterPause(screen.getByText('Back to the start'));
    await settle();
    expect(stack()).toEqual([home]);

    // One more failure: the retry brings it.
    mockZoomFailuresLeft = 1;
    pressAfterPause(screen.getByTestId('home-unsure'));
    await settle();
    await screen.findByTestId('unsure-zoom-content');
    // At 0 the failure was really met, so the viewer on screen came from the retry and not from a
    // first load that worked.
    expect(mockZoomFailuresLeft).toBe(0);
    expect(screen.queryByTestId('fallback-page')).toBeNull();
  });
});

describe('the fallback page', () => {
  it('speaks English from its own texts when the catalogue has none of its keys', async () => {
    await AppTranslations.load(localeOf('en'));
    const { fallback_problem, ...rest } = french;
    void fallback_problem;
    jest
      .spyOn(AppTranslations.prototype, 'text')
      .mockImplementation((key) => (key in rest ? rest[key]! : key + ' not found'));
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('the root cannot be drawn');
      return <Text>drawn again</Text>;
    }
    render(
      <RootBoundary>
        {(firstPage) => (firstPage === home ? <Text>home again</Text> : <Flaky />)}
      </RootBoundary>,
    );
    expect(screen.getByText('This page could not be shown. You can still call 911 from here.')).toBeTruthy();
    expect(screen.getByRole('button', { name: french.label_call_911 })).toBeTruthy();

    broken = false;
    // The restart changes the boundary's key, which clears its failed state, and passes homePage:
    // "home again" shows, where splashPage would have given "drawn again".
    pressAfterPause(screen.getByText(french.label_home!));
    expect(screen.getByText('home again')).toBeTruthy();
    jest.mocked(AppTranslations.prototype.text).mockRestore();
  });
});
