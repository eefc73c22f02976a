import type { ScreenName } from '../navigation/routes';

/** How long the splash shows, from the logo's first paint. */
export const splashDurationMs = 2000;

/**
 * The page the app opens on once it has arrived. On a slow link or phone
 * the splash may have shown its two seconds already by then, all of them as
 * the page's own: drawing the app's splash only to replace it would cost a
 * slow phone two page builds before the language screen, so the language
 * screen comes first instead. Any other first page (home, after a failure)
 * stays.
 */
export function firstPageOnArrival(
  firstPage: ScreenName,
  msSinceSplashPainted: number | undefined,
): ScreenName {
  if (firstPage !== 'SplashScreen' || msSinceSplashPainted === undefined) return firstPage;
  return msSinceSplashPainted >= splashDurationMs ? 'LanguageScreen' : firstPage;
}
