import type { PositionFix, PositionWatcher } from './position_types';

export type { PositionFix, PositionProblem, PositionWatcher } from './position_types';

/** A browser has no geocoder of its own, and the position is sent to no one's. */
export const namesAddresses = false;

// A fix a minute old is still worth showing at once; the panel says how old it is.
const watchOptions: PositionOptions = { enableHighAccuracy: true, maximumAge: 60_000 };

function fixFrom(position: GeolocationPosition): PositionFix {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracyMetres: accuracy, takenAtMs: position.timestamp };
}

/**
 * Follows the device's position until the returned function is called. The
 * browser asks for permission on the first call. Time-outs are the caller's:
 * the browser's own would end the watch.
 */
export function watchPosition(watcher: PositionWatcher): () => void {
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geolocation) {
    // No location service at all, e.g. a page not served over https.
    watcher.onProblem('unavailable');
    return () => undefined;
  }
  let id: number | undefined;
  try {
    id = geolocation.watchPosition(
      (position) => watcher.onFix(fixFrom(position)),
      (error) => watcher.onProblem(error.code === error.PERMISSION_DENIED ? 'refused' : 'unavailable'),
      watchOptions,
    );
  } catch {
    watcher.onProblem('unavailable');
  }
  return () => {
    if (id !== undefined) geolocation.clearWatch(id);
    id = undefined;
  };
}

export function describePlace(): Promise<string | undefined> {
  return Promise.resolve(undefined);
}
