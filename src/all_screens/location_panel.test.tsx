/*
 * Drives the whole app on a fake clock with the device's position, speech, dialling and settings
 * replaced by mocks. Each test opens the call screen, taps for the position, then plays the device
 * through the callbacks that `watchPosition` was handed, and reads the result off the screen.
 * `mockPosition` is the shared state: it gathers the watchers and counts the stops, and is put
 * back before each test. A tap has to come before `report`, since without a watcher there is
 * nobody to report to.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import fr from '../../assets/locale/localization_fr.json';
import { resetVoiceGuidanceForTests } from '../hands_free/voice_guidance';
import { placeDirectCall } from '../platform/direct_call';
import type { PositionFix, PositionWatcher } from '../platform/position';
import { hasVoiceFor, speakLines } from '../platform/speech';
import { openAppSettings } from '../platform/system_settings';
import { memoryStore, renderApp } from '../test_support/render_app';
import { advance, settle, tapInFront as tap } from '../test_support/fake_clock';

// Jest lifts these `mock` calls above the imports, so each factory fetches its helper with
// `require` rather than using an imported name.
jest.mock('../platform/timers', () => require('../test_support/tap_clock').timersOnTapClock());
jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);
jest.mock('../platform/direct_call', () => ({ placeDirectCall: jest.fn(() => Promise.resolve(true)) }));
// `hasVoiceFor` has no answer of its own here; `beforeEach` gives it one.
jest.mock('../platform/speech', () => ({
  hasVoiceFor: jest.fn(),
  speakLines: jest.fn(),
  stopSpeaking: jest.fn(),
}));
jest.mock('../platform/system_settings', () => ({
  opensAppSettings: true,
  openAppSettings: jest.fn(() => Promise.resolve(true)),
}));

/** Stands in for the device's position: the test says what it reports and sees when it is stopped. */
const mockPosition = {
  watchers: [] as PositionWatcher[],
  stops: 0,
  namesAddresses: false,
  describePlace: jest.fn((_: PositionFix) => Promise.resolve<string | undefined>('555 Main St, Vancouver')),
};
// The factory can run while the imports load, before `mockPosition` has its value. The getter and
// the wrapping functions put off reading it until the app asks, which also lets a test change
// `namesAddresses` first.
jest.mock('../platform/position', () => ({
  get namesAddresses() {
    return mockPosition.namesAddresses;
  },
  describePlace: (fix: PositionFix) => mockPosition.describePlace(fix),
  watchPosition: (watcher: PositionWatcher) => {
    // Watchers are added and never taken out, even when stopped. So the length tells how many
    // watches were started, and a test can still send a fix through a stopped one.
    mockPosition.watchers.push(watcher);
    return () => {
      mockPosition.stops += 1;
    };
  },
}));

const home = 'OverdoseOptionScreen';
/**
 * A fixed start keeps ages exact: time moves only when a test advances it.
 */
const startMs = Date.UTC(2026, 0, 1);

beforeEach(() => {
  jest.useFakeTimers({ now: startMs });
  // Clears recorded calls but keeps implementations, so `describePlace` still gives its address.
  // The plain fields of `mockPosition` are beyond its reach and are reset by hand below.
  jest.clearAllMocks();
  jest.mocked(hasVoiceFor).mockResolvedValue(true);
  resetVoiceGuidanceForTests();
  mockPosition.watchers = [];
  mockPosition.stops = 0;
  mockPosition.namesAddresses = false;
});

/**
 * Opens the call screen on top of home, in French unless told otherwise. The voice choice goes
 * into the store before the app renders, so it is there from the first read.
 */
async function openCallScreen(options: { voice?: 'on'; language?: string } = {}) {
  const store = memoryStore(options.language ?? 'fr');
  if (options.voice) store.values.set('voiceGuidance', options.voice);
  const app = renderApp({ initialRoute: home, store });
  await settle();
  await app.pushPages(['CallingScreen']);
  await settle();
  return { ...app, store };
}

/**
 * Sends a fix to the newest watcher; given fields replace the defaults. `takenAtMs` is read at
 * each call, so a plain `report()` is a fix of age zero.
 */
function report(fix: Partial<PositionFix> = {}): void {
  const watcher = mockPosition.watchers.at(-1)!;
  act(() =>
    watcher.onFix({
      latitude: 49.282729,
      longitude: -123.120738,
      accuracyMetres: 14.6,
      takenAtMs: Date.now(),
      ...fix,
    }),
  );
}

const shown = (testID: string) => screen.getByTestId(testID);

describe('the position on the call screen', () => {
  it('asks for nothing until the tap, then shows the numbers to five places and the accuracy in the language', async () => {
    await openCallScreen();
    // Opening the page must not start a watch by itself; only the tap does.
    expect(mockPosition.watchers).toHaveLength(0);
    expect(screen.queryByTestId('location-panel')).toBeNull();

    await tap('location-button');
    expect(mockPosition.watchers).toHaveLength(1);
    expect(shown('location-notice')).toHaveTextContent(fr.location_looking);
    expect(shown('location-privacy')).toHaveTextContent(fr.location_privacy);

    report();
    // 49.282729 rounds to 49,28273 and -123.120738 to -123,12074. French uses the comma for
    // decimals, hence the semicolon between the two numbers. The accuracy of 14.6 becomes 15.
    expect(shown('location-coordinates')).toHaveTextContent('49,28273 ; -123,12074');
    expect(shown('location-accuracy')).toHaveTextContent('Précision : ± 15 m');
    expect(screen.queryByTestId('location-age')).toBeNull();
    expect(screen.queryByTestId('location-button')).toBeNull();

    // The watch goes on: a newer fix replaces the numbers.
    report({ latitude: 49.3, longitude: -123.1, accuracyMetres: 5 });
    // Short numbers are filled up with zeros to five places.
    expect(shown('location-coordinates')).toHaveTextContent('49,30000 ; -123,10000');
    expect(shown('location-accuracy')).toHaveTextContent('Précision : ± 5 m');
  });

  it('says how old a fix is once it is older than 30 seconds, and keeps counting', async () => {
    await openCallScreen();
    await tap('location-button');
    report({ takenAtMs: Date.now() - 20_000 });
    expect(screen.queryByTestId('location-age')).toBeNull();
    // 20 s old on arrival plus 15 s makes 35, past the limit of 30, with no new fix needed.
    await advance(15_000);
    expect(shown('location-age')).toHaveTextContent('Trouvée il y a 35 secondes');
    // 35 s plus 150 s is 185 s, told as 3 whole minutes.
    await advance(150_000);
    expect(shown('location-age')).toHaveTextContent('Trouvée il y a 3 minutes');
  });

  it('gives the clear line on a refusal, leaves the call button working, and lets the user ask again', async () => {
    await openCallScreen();
    await tap('location-button');
    act(() => mockPosition.watchers[0]!.onProblem('refused'));
    expect(shown('location-notice')).toHaveTextContent(fr.location_off);

    await tap('calling-call-button');
    // Compares the whole list of calls, so a second dialling would fail too.
    expect(jest.mocked(placeDirectCall).mock.calls).toEqual([['911']]);

    await tap('location-button');
    // Asking again starts a new watch, and `report` then speaks to that one.
    expect(mockPosition.watchers).toHaveLength(2);
    report();
    expect(shown('location-coordinates')).toHaveTextContent('49,28273 ; -123,12074');
  });

  // The failures are functions because `watchers[0]` exists only after the tap inside the test.
  it.each([
    ['no fix within 10 seconds', () => advance(10_000)],
    [
      'a position the device cannot find',
      () => act(() => mockPosition.watchers[0]!.onProblem('unavailable')),
    ],
  ])('after %s says what to look for, and a late fix still shows', async (_, fail) => {
    await openCallScreen();
    await tap('location-button');
    await advance(9_000);
    expect(shown('location-notice')).toHaveTextContent(fr.location_looking);
    // At 9 s the search still runs. The first case goes on to 19 s, past the 10 s limit; the
    // second fails at 9 s, ahead of it.
    await fail();
    expect(shown('location-notice')).toHaveTextContent(fr.location_not_found);

    report();
    expect(shown('location-coordinates')).toHaveTextContent('49,28273 ; -123,12074');
    expect(screen.queryByTestId('location-notice')).toBeNull();
  });

  it('stops while the page is covered, follows again when uncovered, and stops for good when it closes', async () => {
    const { navigationRef, stack } = await openCallScreen();
    await tap('location-button');
    report();

    await tap('calling-next');
    expect(stack().at(-1)).toBe('NoOption2');
    // The call screen is still in the stack, only covered, yet its watch has ended.
    expect(mockPosition.stops).toBe(1);

    act(() => navigationRef.dispatch(StackActions.pop()));
    await settle();
    // No new tap: the page goes on from the permission already given, and keeps the fix in view.
    expect(mockPosition.watchers).toHaveLength(2);
    expect(shown('location-coordinates')).toHaveTextContent('49,28273 ; -123,12074');

    await tap('calling-previous');
    expect(stack()).toEqual([home]);
    // One stop for the covering and one for the closing.
    expect(mockPosition.stops).toBe(2);
    // A fix that reaches a page already gone changes nothing and throws nothing.
    act(() => mockPosition.watchers[1]!.onFix({ latitude: 1, longitude: 2, takenAtMs: Date.now() }));
  });

  it('where the platform names streets, shows the address above the numbers while the fixes stay near it', async () => {
    mockPosition.namesAddresses = true;
    await openCallScreen();
    await tap('location-button');
    expect(shown('location-privacy')).toHaveTextContent(fr.location_privacy_address);
    report();
    // The address comes by a promise, so it needs a settle that the numbers do not.
    await settle();
    expect(shown('location-address')).toHaveTextContent('555 Main St, Vancouver');

    // A few metres on: the same street, asked for once.
    report({ latitude: 49.2828 });
    await settle();
    // 49.2828 lies about 8 m north of the first fix, near enough to keep its address.
    expect(mockPosition.describePlace).toHaveBeenCalledTimes(1);
    expect(shown('location-address')).toHaveTextContent('555 Main St, Vancouver');

    // A few streets on, and offline: no address rather than the old one.
    mockPosition.describePlace.mockResolvedValueOnce(undefined);
    // About 800 m north of the first fix, so a new lookup is due; it answers with nothing, this
    // once.
    report({ latitude: 49.29 });
    await settle();
    expect(mockPosition.describePlace).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('location-address')).toBeNull();
    expect(shown('location-coordinates')).toHaveTextContent('49,29000 ; -123,12074');
  });

  it('with reading aloud on, a tap on the panel reads the position digit by digit in the language', async () => {
    await openCallScreen({ voice: 'on' });
    await tap('location-button');
    report();
    // Drops whatever was read aloud on the way here, leaving only what the tap brings.
    jest.mocked(speakLines).mockClear();

    await tap('location-panel');
    // Digits are spaced so that they are spoken one by one, and the sign is a word.
    expect(speakLines).toHaveBeenCalledWith(
      ['Latitude 4 9 virgule 2 8 2 7 3. Longitude moins 1 2 3 virgule 1 2 0 7 4.', 'Précision de 15 mètres.'],
      'fr-CA',
      expect.any(Function),
    );
  });

  it('with reading aloud off, a tap on the panel says nothing', async () => {
    await openCallScreen();
    await tap('location-button');
    report();
    // A disabled panel takes no press, so its state is checked in place of a tap.
    expect(shown('location-panel')).toBeDisabled();
    expect(speakLines).not.toHaveBeenCalled();
  });

  it('after a refusal for good leads to the settings, and asks again on coming back from them', async () => {
    await openCallScreen();
    await tap('location-button');
    act(() => mockPosition.watchers[0]!.onProblem('blocked'));
    expect(shown('location-notice')).toHaveTextContent(fr.location_blocked);
    expect(shown('location-settings')).toHaveTextContent(fr.location_settings);

    await tap('location-settings');
    // The first argument is the callback for the return from the settings; calling it plays that
    // return.
    const cameBack = jest.mocked(openAppSettings).mock.calls[0]![0];
    act(() => cameBack());
    await settle();
    expect(mockPosition.watchers).toHaveLength(2);
    report();
    expect(shown('location-coordinates')).toHaveTextContent('49,28273 ; -123,12074');
    expect(screen.queryByTestId('location-settings')).toBeNull();
  });

  it('shows the last known position at once, marked as such, until the live one takes its place', async () => {
    await openCallScreen();
    await tap('location-button');
    report({ latitude: 49.2, takenAtMs: Date.now() - 120_000, lastKnown: true });
    expect(shown('location-coordinates')).toHaveTextContent('49,20000 ; -123,12074');
    expect(shown('location-last-known')).toHaveTextContent(fr.location_last_known);
    // 120 s old, so the age shows at once beside the last known mark.
    expect(shown('location-age')).toHaveTextContent('Trouvée il y a 2 minutes');

    report();
    expect(shown('location-coordinates')).toHaveTextContent('49,28273 ; -123,12074');
    expect(screen.queryByTestId('location-last-known')).toBeNull();
    // One that comes late never takes the live one's place.
    report({ latitude: 49.2, lastKnown: true });
    // The clock has not moved, so the late fix is no older than the live one, and still it is
    // dropped.
    expect(shown('location-coordinates')).toHaveTextContent('49,28273 ; -123,12074');
  });

  // Either sign is enough alone: the flag with a radius of only 40 m, or 1500 m without the flag.
  it.each([
    ['the phone allows only an approximate position', { approximate: true, accuracyMetres: 40 }, '± 40 m'],
    ['the radius is a kilometre or more', { accuracyMetres: 1500 }, '± 1500 m'],
  ])('says the position is approximate when %s, on screen and aloud', async (_, fix, accuracy) => {
    await openCallScreen({ voice: 'on' });
    await tap('location-button');
    report(fix);
    // The figure is only part of the line, hence the inexact match.
    expect(shown('location-accuracy')).toHaveTextContent(accuracy, { exact: false });
    expect(shown('location-approximate')).toHaveTextContent(fr.location_approximate);
    jest.mocked(speakLines).mockClear();
    await tap('location-panel');
    // The warning is spoken last, after the position and its accuracy.
    expect(jest.mocked(speakLines).mock.calls[0]![0].at(-1)).toBe(fr.location_approximate);
  });

  it('in another language than English, reads the same digits out in English words on a tap, with reading aloud off', async () => {
    await openCallScreen();
    await tap('location-button');
    // Without a fix there are no digits to read, so the button is not offered yet.
    expect(screen.queryByTestId('location-speak-en')).toBeNull();
    report({ lastKnown: true });
    expect(shown('location-speak-en')).toHaveTextContent(fr.location_speak_en);

    await tap('location-speak-en');
    expect(hasVoiceFor).toHaveBeenCalledWith('en-CA');
    // The fix was reported as last known, so that is said before the digits.
    expect(speakLines).toHaveBeenCalledWith(
      [
        'Last known position. Still finding where you are now…',
        'Latitude 4 9 point 2 8 2 7 3. Longitude minus 1 2 3 point 1 2 0 7 4.',
        'Accurate to 15 metres.',
      ],
      'en-CA',
      expect.any(Function),
    );

    // An engine that fails says so beside the button.
    act(() => jest.mocked(speakLines).mock.calls[0]![2]());
    // The third argument given to `speakLines` reports a failure; the notice is in the app's
    // language, not in English.
    expect(shown('location-speak-en-notice')).toHaveTextContent(fr.voice_failed);
  });

  it('in English offers no second reading in English', async () => {
    await openCallScreen({ language: 'en' });
    await tap('location-button');
    report();
    // English separates the numbers with a comma, as its decimals use a point.
    expect(shown('location-coordinates')).toHaveTextContent('49.28273, -123.12074');
    expect(screen.queryByTestId('location-speak-en')).toBeNull();
  });
});
