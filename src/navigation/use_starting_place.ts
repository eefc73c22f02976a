import type { InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { resumeFlow } from '../hands_free/flow_tracker';
import { startOneShotTimer } from '../platform/timers';
import { startingPlace, type StartingPlace } from './kept_place';
import type { ScreenName } from './routes';

/** A store that has not answered by then is not waited for: the app starts at its first page. */
export const startingPlaceLongestWaitMs = 3000;

/**
 * Where this launch starts (see startingPlace), once it is known; a path
 * taken up is the flow's from then on. Undefined until then: the navigation
 * cannot be drawn before its first stack is known.
 */
export function useStartingPlace(
  firstPage: ScreenName,
  keptAcrossNewVersion?: InitialState,
): StartingPlace | undefined {
  const [place, setPlace] = useState<StartingPlace>();
  useEffect(() => {
    let decided = false;
    const decide = (found: StartingPlace) => {
      if (decided) return;
      decided = true;
      if (found.openFlow) resumeFlow(found.openFlow);
      setPlace(found);
    };
    const cancelWait = startOneShotTimer(startingPlaceLongestWaitMs, () => decide({}));
    void startingPlace(firstPage, keptAcrossNewVersion).then(decide);
    return () => {
      decided = true;
      cancelWait();
    };
  }, [firstPage, keptAcrossNewVersion]);
  return place;
}
