import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { describePlace, namesAddresses, watchPosition, type PositionFix } from '../../platform/position';
import { openAppSettings } from '../../platform/system_settings';
import { startOneShotTimer, startRepeatingTimer } from '../../platform/timers';
import {
  firstFixPatienceMs,
  initialLocationState,
  locationReducer,
  samePlace,
  type LocationState,
} from './position_readout';

/** Often enough for the age of the fix to count up in whole seconds that matter. */
const ageTickMs = 5_000;
/** An address lookup that gave nothing is tried again no sooner than this. */
const addressRetryMs = 30_000;

export interface LocationReadout {
  state: LocationState;
  /** The time the age of the fix is measured to. */
  nowMs: number;
  /** Starts (or starts again) following the position: the only way it is ever asked for. */
  ask(): void;
  /** Opens the phone's settings for a permission refused for good, and asks again on coming back. */
  openSettings(): void;
}

/**
 * The position, followed from the user's tap for as long as the page is in
 * front, and never kept anywhere but in the page's own state.
 */
export function useLocationReadout(): LocationReadout {
  const [state, dispatch] = useReducer(locationReducer, initialLocationState);
  const [attempt, setAttempt] = useState(0);
  const [nowMs, setNowMs] = useState(() => Date.now());
  const addressAsked = useRef<{ fix: PositionFix; atMs: number; gotOne: boolean } | undefined>(undefined);

  const lookUpAddress = useCallback((fix: PositionFix, stillShowing: () => boolean) => {
    if (!namesAddresses) return;
    const last = addressAsked.current;
    const now = Date.now();
    if (last && samePlace(last.fix, fix) && (last.gotOne || now - last.atMs < addressRetryMs)) return;
    const asked = { fix, atMs: now, gotOne: false };
    addressAsked.current = asked;
    describePlace(fix).then(
      (text) => {
        if (text === undefined || !stillShowing()) return;
        asked.gotOne = true;
        dispatch({ type: 'address', address: text, forFix: fix });
      },
      () => undefined,
    );
  }, []);

  // Only while the page is in front: a page covered by the next step, or closed, stops the watch.
  useFocusEffect(
    useCallback(() => {
      if (attempt === 0) return undefined;
      let showing = true;
      const stillShowing = () => showing;
      const stopWatch = watchPosition({
        onFix: (fix) => {
          if (!showing) return;
          setNowMs(Date.now());
          dispatch({ type: 'fix', fix });
          lookUpAddress(fix, stillShowing);
        },
        onProblem: (problem) => {
          if (showing) dispatch({ type: 'problem', problem });
        },
      });
      const stopPatience = startOneShotTimer(firstFixPatienceMs, () => {
        if (showing) dispatch({ type: 'patience-over' });
      });
      return () => {
        showing = false;
        stopPatience();
        stopWatch();
      };
    }, [attempt, lookUpAddress]),
  );

  const hasFix = state.fix !== undefined;
  useEffect(() => {
    if (!hasFix) return undefined;
    return startRepeatingTimer(ageTickMs, () => setNowMs(Date.now()));
  }, [hasFix]);

  const ask = useCallback(() => {
    dispatch({ type: 'asked' });
    setAttempt((count) => count + 1);
  }, []);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const openSettings = useCallback(() => {
    openAppSettings(() => {
      if (mounted.current) ask();
    }).catch(() => undefined);
  }, [ask]);

  return { state, nowMs, ask, openSettings };
}
