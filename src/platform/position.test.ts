/*
 * Checks watchPosition and describePlace against a mocked expo-location, so permission, last known
 * position, live fixes and geocoding are all set by the test. Most watch tests set the permission
 * first, start a watch, flush the pending promises, then feed locations to the callback that the
 * watch handed to the mock. What comes out is read from two spies, onFix and onProblem. The
 * geocoder tests stand apart and need no watch.
 */
import * as Location from 'expo-location';

import { describePlace, watchPosition } from './position';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(() => Promise.resolve(null)),
  watchPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const watch = jest.mocked(Location.watchPositionAsync);
const geocode = jest.mocked(Location.reverseGeocodeAsync);

type Permission = Awaited<ReturnType<typeof permission>>;
/**
 * The extra fields are spread last, so a test can override canAskAgain or add the android accuracy
 * to an otherwise plain answer.
 */
const granted = (yes: boolean, more: Partial<Permission> = {}) =>
  ({ granted: yes, canAskAgain: true, ...more }) as Permission;
/**
 * An immediate runs after the promise callbacks already queued and those they queue in turn, so
 * the mocked permission, last known and watch steps are through by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Fixes are stamped with the present time because one from 1970 or from two days ahead is expected
 * to count as no fix.
 */
const takenAt = Date.now();

function watcher() {
  return { onFix: jest.fn(), onProblem: jest.fn() };
}

/** A location as expo-location hands it over, with any part replaced. */
function location(
  coords: Record<string, unknown> = {},
  timestamp: unknown = takenAt,
): Location.LocationObject {
  // The coordinates are loosely typed and cast, so that a test can pass what the types forbid,
  // such as a null latitude.
  return {
    coords: {
      latitude: 49.28,
      longitude: -123.12,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
      ...coords,
    },
    timestamp,
  } as Location.LocationObject;
}

/** Starts a watch with the permission given, and answers its reports. */
async function watching(given: Permission = granted(true)) {
  permission.mockResolvedValue(given);
  watch.mockResolvedValue({ remove: jest.fn() });
  const seen = watcher();
  watchPosition(seen);
  await flush();
  // The second argument of watchPositionAsync is the callback for live fixes. After a refusal no
  // watch was started, so there is none, and report then does nothing.
  const report = watch.mock.calls[0]?.[1];
  return { seen, report: (reported: Location.LocationObject) => report?.(reported) };
}

// Clearing forgets the recorded calls but keeps the implementations: the last known position still
// defaults to null, while the permission of an earlier test would linger, so each watch test sets
// its own.
beforeEach(() => jest.clearAllMocks());

describe('the phone position source', () => {
  it('asks only while in use, and reports a refusal without starting a watch', async () => {
    permission.mockResolvedValue(granted(false));
    const seen = watcher();
    watchPosition(seen);
    await flush();
    // The mock has no background permission to ask for: asking would fail this test.
    expect(permission).toHaveBeenCalledTimes(1);
    expect(seen.onProblem).toHaveBeenCalledWith('refused');
    expect(watch).not.toHaveBeenCalled();
  });

  it('passes fixes on with their accuracy and time, and ends the watch when stopped', async () => {
    permission.mockResolvedValue(granted(true));
    const remove = jest.fn();
    watch.mockResolvedValue({ remove });
    const seen = watcher();
    const stop = watchPosition(seen);
    await flush();
    const report = watch.mock.calls[0]![1];
    report(location());
    expect(seen.onFix).toHaveBeenCalledWith({
      latitude: 49.28,
      longitude: -123.12,
      accuracyMetres: 12,
      takenAtMs: takenAt,
    });
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('ends a watch that starts only after the page has left, and reports nothing to it', async () => {
    permission.mockResolvedValue(granted(true));
    let started: (subscription: { remove: () => void }) => void = () => undefined;
    // The promise's executor runs at once, so started is already the real resolver before the
    // watch begins. The test can then deliver the subscription after stop, when nothing but the
    // late arrival itself can trigger its removal.
    watch.mockReturnValue(new Promise((resolve) => (started = resolve)));
    const remove = jest.fn();
    const seen = watcher();
    const stop = watchPosition(seen);
    await flush();
    stop();
    started({ remove });
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(seen.onProblem).not.toHaveBeenCalled();
  });

  it('tells a refusal for good, after which only the settings can allow it, from one that may be asked again', async () => {
    const once = await watching(granted(false));
    expect(once.seen.onProblem).toHaveBeenCalledWith('refused');
    // Forgets the first watch's calls, as watching reads the callback from the first recorded
    // call.
    jest.clearAllMocks();
    const forGood = await watching(granted(false, { canAskAgain: false }));
    expect(forGood.seen.onProblem).toHaveBeenCalledWith('blocked');
  });

  it('gives the last known position at once, marked, then the live ones, each approximate when only that was allowed', async () => {
    // This position is one minute old, well inside the ten minutes (600,000 ms) asked for as
    // maxAge.
    lastKnown.mockResolvedValueOnce(location({ latitude: 49.2 }, takenAt - 60_000));
    const { seen, report } = await watching(granted(true, { android: { accuracy: 'coarse' } }));
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10 * 60_000 });
    expect(seen.onFix).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: 49.2, lastKnown: true, approximate: true }),
    );
    report(location());
    // The whole object is compared here, so a lastKnown mark carried over to a live fix would fail
    // the test.
    expect(seen.onFix).toHaveBeenLastCalledWith({
      latitude: 49.28,
      longitude: -123.12,
      accuracyMetres: 12,
      takenAtMs: takenAt,
      approximate: true,
    });
  });

  // The range rows sit just outside the limits: 91 is past 90 degrees of latitude and -180.5 is
  // past -180 of longitude. The accuracy of 10,000,000 metres is 10,000 km.
  it.each([
    ['no latitude', location({ latitude: null })],
    ['a latitude that is no number', location({ latitude: Number.NaN })],
    ['a latitude past the pole', location({ latitude: 91 })],
    ['a longitude past the date line', location({ longitude: -180.5 })],
    ['the 0, 0 of a broken service', location({ latitude: 0, longitude: 0 })],
    ['an absurd accuracy', location({ accuracy: 10_000_000 })],
    ['a negative accuracy', location({ accuracy: -1 })],
    ['a fix from 1970', location({}, 0)],
    ['a fix two days ahead', location({}, takenAt + 2 * 24 * 60 * 60_000)],
    ['no coordinates at all', { timestamp: takenAt } as unknown as Location.LocationObject],
  ])('counts %s as no fix, and throws nothing', async (_, reported) => {
    // The same bad location arrives by both ways, first as the last known position and then as a
    // live report, so neither may let it through.
    lastKnown.mockResolvedValueOnce(reported);
    const { seen, report } = await watching();
    expect(() => report(reported)).not.toThrow();
    expect(seen.onFix).not.toHaveBeenCalled();
    expect(seen.onProblem).toHaveBeenCalledWith('unavailable');
  });

  it('reports a position service that fails as unavailable', async () => {
    permission.mockRejectedValue(new Error('location services are off'));
    const seen = watcher();
    watchPosition(seen);
    await flush();
    expect(seen.onProblem).toHaveBeenCalledWith('unavailable');
  });

  // The rows fix the order of choice: a ready formatted address is used as it is; otherwise number
  // and street are joined by a space and the city follows a comma; a place name stands in where
  // there is no street. An empty list gives undefined.
  it.each([
    [[{ formattedAddress: '555 Main St, Vancouver, BC' }], '555 Main St, Vancouver, BC'],
    [[{ streetNumber: '555', street: 'Main St', city: 'Vancouver' }], '555 Main St, Vancouver'],
    [[{ name: 'Stanley Park', city: 'Vancouver' }], 'Stanley Park, Vancouver'],
    [[], undefined],
  ])('names the street from the geocoder: %j gives %s', async (addresses, text) => {
    geocode.mockResolvedValue(addresses as Awaited<ReturnType<typeof geocode>>);
    await expect(describePlace({ latitude: 1, longitude: 2, takenAtMs: 0 })).resolves.toBe(text);
  });

  it('names nothing when the geocoder fails or does not answer', async () => {
    geocode.mockRejectedValue(new Error('offline'));
    await expect(describePlace({ latitude: 1, longitude: 2, takenAtMs: 0 })).resolves.toBeUndefined();

    // The fake clock must be in place before describePlace is called, so that its time limit is
    // set on that clock. The geocoder's promise never settles, so only a limit of at most 5,000 ms
    // can bring the answer.
    jest.useFakeTimers();
    geocode.mockReturnValue(new Promise(() => undefined));
    const answer = describePlace({ latitude: 1, longitude: 2, takenAtMs: 0 });
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(answer).resolves.toBeUndefined();
    // Other tests wait on setImmediate, which the fake clock replaces as well.
    jest.useRealTimers();
  });
});
