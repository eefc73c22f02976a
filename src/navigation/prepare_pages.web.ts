import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { afterNextPaint } from '../platform/after_paint';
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
  const names = screens.join(' ');
  useFocusEffect(
    useCallback(
      // After this page's own first frame, which the building must not hold up.
      () =>
        afterNextPaint(() => {
          for (const name of names.split(' ').filter(Boolean)) {
            navigation.dispatch(CommonActions.preload(name));
          }
        }),
      [navigation, names],
    ),
  );
}
