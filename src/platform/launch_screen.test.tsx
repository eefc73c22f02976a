/*
 * Checks how long the system's launch screen is held and that it matches the app's own splash. The
 * timing tests load html_splash anew under fake timers, then move the clock and count calls to the
 * mocked hide. The last test instead compares the plugin entry in app.json with the rendered
 * SplashLogo, since the two are set in separate places and a difference would show as a jump at
 * the handover.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SplashLogo, launchLogoWidth } from '../all_screens/parts/splash_logo';
import { appGradient, colorAt, toCssColor } from '../constants/color_palette';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));
jest.mock('expo', () => ({ isRunningInExpoGo: () => false }));
jest.mock('./asset_table', () => require('../test_support/flow_test_support').pathAssetTable);

// The phone's launch screen module as the first script loads it, with the library's stand-in.
function freshStart() {
  // html_splash takes hold of the launch screen and starts its timer as it is evaluated, and
  // remembers a release for good, so each timing test needs its own copy. Call this only once fake
  // timers are in place, or that timer runs on the real clock.
  let modules!: {
    splash: typeof import('./html_splash');
    launchScreen: jest.Mocked<typeof import('expo-splash-screen')>;
  };
  jest.isolateModules(() => {
    // Both are required in one isolated registry, so the mock returned here is the very one
    // html_splash calls.
    modules = { splash: require('./html_splash'), launchScreen: require('expo-splash-screen') };
  });
  return modules;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the phone's launch screen", () => {
  it("is held from the start and fades out once the frame with the app's splash is on screen", () => {
    const { splash, launchScreen } = freshStart();
    expect(launchScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(launchScreen.setOptions).toHaveBeenCalledWith(expect.objectContaining({ fade: true }));
    jest.advanceTimersByTime(1000);
    expect(launchScreen.hide).not.toHaveBeenCalled();

    splash.removeHtmlSplash();
    expect(launchScreen.hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
    splash.removeHtmlSplash();
    // Passes the 4000 ms limit too: neither the second removal nor the late timer may hide it
    // again.
    jest.advanceTimersByTime(10_000);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('goes by itself when nothing has been drawn in its longest time, so it never hides a failure', () => {
    const { splash, launchScreen } = freshStart();
    jest.advanceTimersByTime(splash.launchScreenLongestMs - 1);
    expect(launchScreen.hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  it("is the app splash's logo, at its size, on the gradient's colour at its height", () => {
    const app = JSON.parse(readFileSync(join(__dirname, '../../app.json'), 'utf8')).expo;
    const entry = (app.plugins as unknown[]).find(
      (plugin): plugin is [string, Record<string, unknown>] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    const shown = jest.fn();
    render(<SplashLogo onShown={shown} />);
    const logo = screen.getByTestId('splash-logo');
    // The app's splash draws its logo in the middle of the screen, as the launch screen does.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: launchLogoWidth });
    // 0.5 is the gradient's colour halfway down, where the centred logo stands.
    expect(entry?.[1]).toMatchObject({
      image: `./${logo.props.source.uri}`,
      imageWidth: launchLogoWidth,
      backgroundColor: toCssColor(colorAt(appGradient(), 0.5)),
    });
    fireEvent(logo, 'loadEnd');
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
