import { createContext, useCallback, useContext } from 'react';

import { onePiecePerFrame } from '../platform/paced_work';
import type { PageName } from './page_table';

/**
 * Sets up the module of a page's screen. Only the navigator knows the
 * screens, so it gives this to the pages it draws.
 */
export const ScreenSetUpContext = createContext<(name: PageName) => void>(() => undefined);

/**
 * Sets up the modules of pages' screens ahead of their first build, one per
 * frame, while there is time to spare: a page built for the first time
 * otherwise pays for its module as well, while a tap waits. Gives the way to
 * call off what has not run yet.
 */
export function useScreensAhead(): (names: readonly PageName[]) => () => void {
  const setUp = useContext(ScreenSetUpContext);
  return useCallback(
    (names) => {
      const cancels = names.map((name) => onePiecePerFrame('prepare', () => setUp(name)));
      return () => {
        for (const cancel of cancels) cancel();
      };
    },
    [setUp],
  );
}
