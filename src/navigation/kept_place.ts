import { createNavigationContainerRef, type InitialState } from '@react-navigation/native';

import { decodeOpenFlow, type OpenFlow } from '../hands_free/open_flow_record';
import { reloadPage } from '../platform/page_reload';
import { trueTimeNow } from '../platform/timers';
import { AuthUtils } from '../webservices/authStoreUtils';
import { homePage } from './landmark_pages';
import { pageNames, type PageName } from './page_table';
import type { RootStackParamList, ScreenName } from './routes';

/** The app's navigation, read for the place the person is at when the app starts again. */
export const appNavigation = createNavigationContainerRef<RootStackParamList>();

const placeKey = 'placeAcrossNewVersion';
/** A place older than this was not kept for this start. */
const placeKeptForMs = 30_000;

/** The pages that only lead to home: the language is chosen and stored by the time a place is kept. */
const startPages: readonly PageName[] = ['SplashScreen', 'LanguageScreen'];

/**
 * The place to start again at, from the stack's pages: the stack as it is,
 * a start page counting as the home screen it leads to.
 */
export function placeOf(stack: readonly string[]): PageName[] {
  const pages = stack.filter(
    (name): name is PageName =>
      pageNames.includes(name as PageName) && !startPages.includes(name as PageName),
  );
  return pages.length > 0 ? pages : ['OverdoseOptionScreen'];
}

/**
 * Starts the app again, under the version the site now serves, at the place
 * the person is: their pages, with the same way back. Before the app has a
 * stack (it is still starting), there is no place to keep.
 */
export function startAgainKeepingPlace(): void {
  const stack = appNavigation.isReady() ? appNavigation.getRootState()?.routes : undefined;
  if (stack) {
    const place = placeOf(stack.map((route) => route.name));
    try {
      sessionStorage.setItem(placeKey, JSON.stringify({ place, at: Date.now() }));
    } catch {
      // Nowhere to keep it: the app starts afresh, in the language stored.
    }
  }
  reloadPage();
}

function stackOf(pages: readonly PageName[]): InitialState {
  return { index: pages.length - 1, routes: pages.map((name) => ({ name })) };
}

/** The stack to start on when this start is the one a kept place was meant for; taken once. */
export function takeKeptPlace(): InitialState | undefined {
  let kept: unknown;
  try {
    kept = JSON.parse(sessionStorage.getItem(placeKey) ?? 'null');
    sessionStorage.removeItem(placeKey);
  } catch {
    return undefined;
  }
  if (!kept || typeof kept !== 'object') return undefined;
  const { place, at } = kept as { place?: unknown; at?: unknown };
  if (!Array.isArray(place) || typeof at !== 'number' || Math.abs(Date.now() - at) > placeKeptForMs) {
    return undefined;
  }
  return stackOf(placeOf(place.filter((name): name is string => typeof name === 'string')));
}

/** Where a launch starts: the stack to show, and the path to take up with it, if any. */
export interface StartingPlace {
  initialState?: InitialState;
  openFlow?: OpenFlow;
}

/**
 * Where a launch of the app starts. A path still open when the app last ran,
 * kept within its 2 hours, is taken up again at the page reached, over home,
 * the splash and the language screen passed by; else the place kept across
 * a new version of the site, if this start is the one it was kept for; else
 * the first page. An app drawn anew on home after a failure takes up
 * nothing. A record not taken up is a path that is over: it goes.
 */
export async function startingPlace(
  firstPage: ScreenName,
  keptAcrossNewVersion: InitialState | undefined,
): Promise<StartingPlace> {
  const launch = startPages.includes(firstPage);
  const record = await AuthUtils.getOpenFlow().catch(() => undefined);
  const openFlow =
    launch && record !== undefined
      ? decodeOpenFlow(record, { flow: trueTimeNow(), wall: Date.now() })
      : undefined;
  if (record !== undefined && openFlow === undefined) AuthUtils.removeOpenFlow().catch(() => undefined);
  if (openFlow) return { initialState: stackOf([homePage, ...openFlow.pages]), openFlow };
  return launch && keptAcrossNewVersion ? { initialState: keptAcrossNewVersion } : {};
}
