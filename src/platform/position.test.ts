/*
 * Checks the phone's position source over a mocked `expo-location`: the path from permission to
 * watch to fixes, and the naming of a street from a fix. Each test scripts what the location calls
 * answer, lets the pending promises run, then looks at what reached the watcher or came back as
 * text. Stopping at an awkward moment and services that fail or hang are covered as well.
 */
import * as Location from 'expo-location';

import { describePlace, watchPosition } from './position';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const watch = jest.mocked(Location.watchPositionAsync);
const geocode = jest.mocked(Location.reverseGeocodeAsync);

const granted = (yes: boolean) => ({ granted: yes }) as Awaited<ReturnType<typeof permission>>;
/**
 * An immediate runs after the promise callbacks already queued, so one flush carries the start
 * from the permission answer on to the watch.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function watcher() {
  return { onFix: jest.fn(), onProblem: jest.fn() };
}

// Clears the recorded calls but not the scripted answers, so each test sets the answers it depends
// on.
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
    // The second argument of the watch call is the callback for fixes; calling it by hand plays
    // the part of the phone.
    const report = watch.mock.calls[0]![1];
    report({
      coords: {
        latitude: 49.28,
        longitude: -123.12,
        accuracy: 12,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1_000,
    });
    expect(seen.onFix).toHaveBeenCalledWith({
      latitude: 49.28,
      longitude: -123.12,
      accuracyMetres: 12,
      takenAtMs: 1_000,
    });
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('ends a watch that starts only after the page has left, and reports nothing to it', async () => {
    permission.mockResolvedValue(granted(true));
    let started: (subscription: { remove: () => void }) => void = () => undefined;
    // Held open so that the stop can fall between asking for the watch and having it.
    watch.mockReturnValue(new Promise((resolve) => (started = resolve)));
    const remove = jest.fn();
    const seen = watcher();
    const stop = watchPosition(seen);
    await flush();
    // There is no subscription to remove yet, so this only marks the watcher as stopped; the start
    // removes the watch itself once it is handed over.
    stop();
    started({ remove });
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(seen.onProblem).not.toHaveBeenCalled();
  });

  it('reports a position service that fails as unavailable', async () => {
    // The permission request itself fails here, which is told apart from a refusal: an answer of
    // "not granted" gives 'refused', a rejection gives 'unavailable'.
    permission.mockRejectedValue(new Error('location services are off'));
    const seen = watcher();
    watchPosition(seen);
    await flush();
    expect(seen.onProblem).toHaveBeenCalledWith('unavailable');
  });

  // A ready-made address wins; otherwise number and street are joined, the place's name stands in
  // when both are absent, and the city follows after a comma. An empty list has nothing to name.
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

    jest.useFakeTimers();
    // A lookup that never settles leaves only the timer to end the race.
    geocode.mockReturnValue(new Promise(() => undefined));
    const answer = describePlace({ latitude: 1, longitude: 2, takenAtMs: 0 });
    // Exactly the geocoder's patience, so the timer fires on the last millisecond and the answer
    // is undefined.
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(answer).resolves.toBeUndefined();
    jest.useRealTimers();
  });
});
