import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { Utils } from '../constants/Utils';
import type { ScreenName } from './routes';

export interface GuardedNavigation {
  push(screen: ScreenName): void;
  pushReplace(screen: ScreenName): void;
  pop(): void;
  popToTop(): void;
}

/**
 * Navigation for a screen's own controls that acts once per visit: a second
 * tap while the first one's page change is under way (a frightened double
 * tap) does nothing. The screen takes taps again when it is back on top.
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
      if (navigating.current) return;
      navigating.current = true;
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
