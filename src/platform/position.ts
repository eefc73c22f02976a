import {
  Accuracy,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
  watchPositionAsync,
  type LocationGeocodedAddress,
  type LocationObject,
  type LocationOptions,
  type LocationPermissionResponse,
  type LocationSubscription,
} from 'expo-location';

import { checkedFix, lastKnownMaxAgeMs } from './position_check';
import type { PositionFix, PositionWatcher } from './position_types';

export type { PositionFix, PositionProblem, PositionWatcher } from './position_types';

/** The phone's own geocoder can name the street, when it is online. */
export const namesAddresses = true;

const watchOptions: LocationOptions = {
  accuracy: Accuracy.High,
  timeInterval: 5_000,
  distanceInterval: 5,
};

/** A geocoder that has not answered by then is offline in all but name. */
const addressPatienceMs = 5_000;

function fixFrom(
  location: LocationObject,
  more: Pick<PositionFix, 'lastKnown' | 'approximate'>,
): PositionFix | undefined {
  return checkedFix(
    () => ({
      latitude: location.coords.latitude,
      longitude: location.coords.longitude,
      accuracyMetres: location.coords.accuracy,
      takenAtMs: location.timestamp,
    }),
    Date.now(),
    more,
  );
}

/** Whether the user let the app have only an approximate position (Android's coarse, iOS's reduced). */
function onlyApproximate(permission: LocationPermissionResponse): boolean {
  return permission.android?.accuracy === 'coarse' || permission.ios?.accuracy === 'reduced';
}

/**
 * Follows the phone's position until the returned function is called. Asks
 * for the position while the app is in use, and only then: never in the
 * background. The last position the phone knew comes first, marked as such,
 * while the live one is sought; a report that is no place counts as none.
 */
export function watchPosition(watcher: PositionWatcher): () => void {
  let stopped = false;
  let subscription: LocationSubscription | undefined;
  const start = async () => {
    const permission = await requestForegroundPermissionsAsync();
    if (stopped) return;
    if (!permission.granted) {
      // Refused for good: the phone shows no question again, only its settings can allow it.
      watcher.onProblem(permission.canAskAgain === false ? 'blocked' : 'refused');
      return;
    }
    const approximate = onlyApproximate(permission);
    getLastKnownPositionAsync({ maxAge: lastKnownMaxAgeMs }).then(
      (location) => {
        const fix = location && fixFrom(location, { lastKnown: true, approximate });
        if (fix && !stopped) watcher.onFix(fix);
      },
      () => undefined,
    );
    const started = await watchPositionAsync(
      watchOptions,
      (location) => {
        if (stopped) return;
        const fix = fixFrom(location, { approximate });
        if (fix) watcher.onFix(fix);
        else watcher.onProblem('unavailable');
      },
      () => {
        if (!stopped) watcher.onProblem('unavailable');
      },
    );
    // Left before the watch was running: end it as soon as it is.
    if (stopped) started.remove();
    else subscription = started;
  };
  start().catch(() => {
    if (!stopped) watcher.onProblem('unavailable');
  });
  return () => {
    stopped = true;
    subscription?.remove();
    subscription = undefined;
  };
}

function addressText(address: LocationGeocodedAddress): string | undefined {
  if (address.formattedAddress) return address.formattedAddress;
  const street = [address.streetNumber, address.street].filter(Boolean).join(' ');
  const parts = [street || address.name, address.city].filter((part): part is string => Boolean(part));
  return parts.length > 0 ? parts.join(', ') : undefined;
}

/** The street address of a fix, from the phone's geocoder; undefined offline or when it cannot say. */
export async function describePlace(fix: PositionFix): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), addressPatienceMs);
  });
  try {
    const lookup = reverseGeocodeAsync({ latitude: fix.latitude, longitude: fix.longitude }).then(
      (addresses) => (addresses[0] ? addressText(addresses[0]) : undefined),
      () => undefined,
    );
    return await Promise.race([lookup, givenUp]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
