/*
 * Checks that only the splash page is swapped for the language screen, and only while the page's
 * own splash is showing.
 */
import { firstPageOnArrival } from './splash_time';

test.each([
  ['SplashScreen', true, 'LanguageScreen'],
  ['SplashScreen', false, 'SplashScreen'],
  ['OverdoseOptionScreen', true, 'OverdoseOptionScreen'],
  ['OverdoseOptionScreen', false, 'OverdoseOptionScreen'],
] as const)('first page %s, page splash on screen %s: the app opens on %s', (firstPage, showing, opened) => {
  expect(firstPageOnArrival(firstPage, showing)).toBe(opened);
});
