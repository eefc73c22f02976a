import { firstPageOnArrival, splashDurationMs } from './splash_time';

test.each([
  ['SplashScreen', 0, 'SplashScreen'],
  ['SplashScreen', splashDurationMs - 1, 'SplashScreen'],
  ['SplashScreen', splashDurationMs, 'LanguageScreen'],
  ['SplashScreen', 5000, 'LanguageScreen'],
  ['SplashScreen', undefined, 'SplashScreen'],
  ['OverdoseOptionScreen', 5000, 'OverdoseOptionScreen'],
] as const)('first page %s, splash shown %s ms: the app opens on %s', (firstPage, shownMs, opened) => {
  expect(firstPageOnArrival(firstPage, shownMs)).toBe(opened);
});
