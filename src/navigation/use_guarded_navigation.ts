import { CommonActions, StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { Utils, type NavigationContext } from '../constants/Utils';
import { tapMadeAt } from '../platform/press_timing';
import { notePageChangeByTap, tapMayChangePage } from './page_change_by_tap';
import type { ScreenName } from './routes';

export interface GuardedNavigation {
  push(screen: ScreenName): void;
  pushReplace(screen: ScreenName): void;
  pop(): void;
  popToTop(): void;
  /** Runs a tap's whole action and then pops, or, when the tap is refused, none of it. */
  popAfter(action: () => void): void;
  /** Runs a tap's whole action and then pushes the screen, or, when the tap is refused, none of it. */
  pushAfter(action: () => void, screen: ScreenName): void;
  /** Starts the stack afresh with screen as its only page. */
  startAfresh(screen: ScreenName): void;
}

export { doubleTapWindowMs, notePageChangeByTap } from './page_change_by_tap';

/**
 * Navigation for a screen's own controls. A double, triple or longer run of
 * quick taps makes one page change: the screen does not ask again until it
 * is back on top, and each tap that follows the last within a moment is
 * refused, wherever it lands. Taps made further apart each act, and a page
 * shown by a timer takes taps at once.
 *
 * The same object for the page's whole life, so what a page draws with
 * these controls need not read the navigation (see usePreparedPages).
 */
export function useGuardedNavigation(): GuardedNavigation {
  const navigation = useNavigation();
  const navigationNow = useRef(navigation);
  useLayoutEffect(() => {
    navigationNow.current = navigation;
  });
  const changing = useRef(false);

  useFocusEffect(
    useCallback(() => {
      changing.current = false;
    }, []),
  );

  return useMemo(() => {
    const once = (act: () => void) => {
      // Read at the tap, not as the page comes into focus: on a busy page the
      // second tap of a double tap can be handled before that.
      const at = tapMadeAt();
      if (!tapMayChangePage(at) || changing.current) return;
      changing.current = true;
      notePageChangeByTap(at);
      act();
    };
    const dispatch: NavigationContext['dispatch'] = (action) => navigationNow.current.dispatch(action);
    const pop = () => dispatch(StackActions.pop());
    return {
      push: (screen) => once(() => Utils.push(navigationNow.current, screen)),
      pushReplace: (screen) => once(() => Utils.pushReplace(navigationNow.current, screen)),
      pop: () => once(pop),
      popToTop: () => once(() => dispatch(StackActions.popToTop())),
      popAfter: (action) =>
        once(() => {
          action();
          pop();
        }),
      pushAfter: (action, screen) =>
        once(() => {
          action();
          Utils.push(navigationNow.current, screen);
        }),
      startAfresh: (screen) =>
        once(() => dispatch(CommonActions.reset({ index: 0, routes: [{ name: screen }] }))),
    };
  }, []);
}
