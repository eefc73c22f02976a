import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { onePiecePerFrame } from '../platform/paced_work';
import { PreparePageContext } from './prepare_page_context';
import type { ScreenName } from './routes';

/**
 * The pages a page's controls lead to, built out of sight while the page is
 * read, so that a tap only has to show one. In a browser a page change has
 * no animation to hide the building in, and at a slow phone's pace that
 * building is most of the wait.
 *
 * A page built this way gets its own navigation only once it is shown, and
 * everything that reads the navigation draws again then. So each screen
 * keeps what it draws in a memoised part that takes no navigation, only the
 * stable controls of useGuardedNavigation and the heading's ref.
 */
export function usePreparedPages(screens: readonly ScreenName[]): void {
  const navigation = useNavigation();
  const prepareInStack = useContext(PreparePageContext);
  const names = screens.join(' ');

  // One page per frame, after this page's own first frame: a tap made
  // meanwhile waits for one page's building at most, and the first page
  // named, the one a tap is likeliest to open, is ready first.
  const prepare = useCallback(() => {
    const prepareOne = prepareInStack ?? ((name: string) => navigation.dispatch(CommonActions.preload(name)));
    const cancels = names
      .split(' ')
      .filter(Boolean)
      .map((name) => onePiecePerFrame('prepare', () => prepareOne(name)));
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [navigation, names, prepareInStack]);

  useFocusEffect(prepare);
}
