import { languagePage, splashPage } from '../navigation/landmark_pages';
import type { ScreenName } from '../navigation/routes';

/** How long the splash shows, from the logo's first paint. */
export const splashDurationMs = 2000;

/**
 * The page the app opens on once it has arrived. Where the page's own
 * splash is on screen, the language screen is drawn beneath it and shows
 * when that splash has had its time: drawing the app's splash only to
 * replace it would cost a slow phone two page builds before the language
 * screen. Any other first page (home, after a failure) stays.
 */
export function firstPageOnArrival(firstPage: ScreenName, pageSplashShowing: boolean): ScreenName {
  return firstPage === splashPage && pageSplashShowing ? languagePage : firstPage;
}
