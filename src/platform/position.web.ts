import { checkedFix, lastKnownMaxAgeMs } from './position_check';
import type { PositionFix, PositionWatcher } from './position_types';

export type { PositionFix, PositionProblem, PositionWatcher } from './position_types';

/** A browser has no geocoder of its own, and the position is sent to no one's. */
export const namesAddresses = false;

// A fix a minute old is still worth showing at once; the panel says how old it is.
const watchOptions: PositionOptions = { enableHighAccuracy: true, maximumAge: 60_000 };

// Only what the browser already holds, at once: a live fix is the watch's.
const lastKnownOptions: PositionOptions = { maximumAge: lastKnownMaxAgeMs, timeout: 0 };

function fixFrom(
  position: GeolocationPosition,
  more: Pick<PositionFix, 'lastKnown'> = {},
): PositionFix | undefined {
  return checkedFix(
    () => ({
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracyMetres: position.coords.accuracy,
      takenAtMs: position.timestamp,
    }),
    Date.now(),
    more,
  );
}

/**
 * Follows the device's position until the returned function is called. The
 * browser asks for permission on the first call. The last position it knew
 * comes first, marked as such, while the live one is sought; a report that
 * is no place counts as none. Time-outs are the caller's: the browser's own
 * would end the watch.
 */
export function watchPosition(watcher: PositionWatcher): () => void {
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geolocation) {
    // No location service at all, e.g. a page not served over https.
    watcher.onProblem('unavailable');
    return () => undefined;
  }
  let id: number | undefined;
  let stopped = false;
  try {
    geolocation.getCurrentPosition(
      (position) => {
        const fix = fixFrom(position, { lastKnown: true });
        if (fix && !stopped) watcher.onFix(fix);
      },
      // None held, or not allowed: the watch says which.
      () => undefined,
      lastKnownOptions,
    );
  } catch {
    // The watch below meets the same fault and reports it.
  }
  try {
    id = geolocation.watchPosition(
      (position) => {
        if (stopped) return;
        const fix = fixFrom(position);
        if (fix) watcher.onFix(fix);
        else watcher.onProblem('unavailable');
      },
      (error) => watcher.onProblem(error.code === error.PERMISSION_DENIED ? 'refused' : 'unavailable'),
      watchOptions,
    );
  } catch {
    watcher.onProblem('unavailable');
  }
  return () => {
    stopped = true;
    if (id !== undefined) geolocation.clearWatch(id);
    id = undefined;
  };
}

export function describePlace(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}
