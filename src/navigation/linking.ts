import { getPathFromState, type LinkingOptions, type NavigationState } from '@react-navigation/native';

import { pageNames, pageTable, type PageName } from './page_table';
import type { RootStackParamList } from './routes';

/** The stack as last shown, once the app has drawn its first page. */
let shownState: NavigationState | undefined;

function isWholeNavigatorState(state: unknown): state is NavigationState {
  return state !== null && typeof state === 'object' && 'key' in state && 'routeNames' in state;
}

/** For a new start of the app in the same page, as tests do. */
export function forgetShownState(): void {
  shownState = undefined;
}

/**
 * On the web every page pushed is one history entry, so the browser's back
 * button pops one page. A reload or a link into the middle of the flow starts
 * afresh from the splash, as an app start does: the home screen must always
 * be the first page for the home buttons to land on it.
 *
 * The splash and the language screen replace themselves, so they never hold
 * an entry of their own. But after a reload the browser still has the entries
 * of the earlier run below the current one, and going back onto one of them
 * asks for a state from its path: answering nothing would reset the app to
 * the splash. Those entries are answered with the stack as it is, so back
 * stays where it is until it has left the stale entries (and the app) behind.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(pageNames.map((name) => [name, pageTable[name].path])) as Record<
      PageName,
      string
    >,
  },
  getStateFromPath: () =>
    shownState && {
      index: shownState.index,
      // The same keys keep the pages on screen as they are, state and all.
      routes: shownState.routes.map(({ key, name, params }) => ({ key, name, params })),
    },
  getPathFromState: (state, options) => {
    if (isWholeNavigatorState(state)) shownState = state;
    return getPathFromState(state, options);
  },
};
