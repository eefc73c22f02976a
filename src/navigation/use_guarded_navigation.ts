import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { Utils } from '../constants/Utils';
import { now } from '../platform/timers';
import type { ScreenName } from './routes';

export interface GuardedNavigation {
  push(screen: ScreenName): void;
  pushReplace(screen: ScreenName): void;
  pop(): void;
  popToTop(): void;
}

/**
 * How long after a page change any further one is ignored. Where pages change
 * at once (the web), the second tap of a double tap lands on the new page,
 * often on its control at the same spot; a double tap takes well under this.
 */
export const doubleTapWindowMs = 500;

let lastNavigationAt = Number.NEGATIVE_INFINITY;

/**
 * Navigation for a screen's own controls that acts once per visit: a second
 * tap while the first one's page change is under way (a frightened double
 * tap) does nothing, whether it lands on this page or on the next one. The
 * screen takes taps again when it is back on top.
 */
export function useGuardedNavigation(): GuardedNavigation {
  const navigation = useNavigation();
  const navigating = useRef(false);

  useFocusEffect(
    useCallback(() => {
      navigating.current = false;
    }, []),
  );

  return useMemo(() => {
    const once = (act: () => void) => {
      const at = now();
      const recent = at >= lastNavigationAt && at - lastNavigationAt < doubleTapWindowMs;
      if (navigating.current || recent) return;
      navigating.current = true;
      lastNavigationAt = at;
      act();
    };
    return {
      push: (screen) => once(() => Utils.push(navigation, screen)),
      pushReplace: (screen) => once(() => Utils.pushReplace(navigation, screen)),
      pop: () => once(() => navigation.dispatch(StackActions.pop())),
      popToTop: () => once(() => navigation.dispatch(StackActions.popToTop())),
    };
  }, [navigation]);
}
