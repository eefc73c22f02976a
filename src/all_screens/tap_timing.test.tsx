import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenName } from '../navigation/routes';
import { placeDirectCall } from '../platform/direct_call';
import { memoryStore, renderApp } from '../test_support/render_app';
import { AuthUtils } from '../webservices/authStoreUtils';
import { callHandOverWindowMs } from './parts/emergency_call';

jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);
jest.mock('../platform/direct_call', () => ({ placeDirectCall: jest.fn(() => Promise.resolve(true)) }));
// Real timings: the double-tap guard reads the fake timers' clock, which
// only the waits below move.
jest.mock('../platform/timers', () => ({
  ...jest.requireActual('../platform/timers'),
  now: () => Date.now(),
}));

// Each test starts an hour after the last one's taps.
let startsAt = 0;
beforeEach(() => {
  startsAt += 3_600_000;
  jest.useFakeTimers({ now: startsAt });
  jest.mocked(placeDirectCall).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Lets time pass, with pending reads answering and the screens redrawing. */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The first second lets start-up settle before any tap; the store is returned so tests can read
 * what was saved.
 */
async function openOn(initialRoute: ScreenName) {
  const store = memoryStore('en');
  const app = renderApp({ initialRoute, store });
  await wait(1000);
  return { ...app, store };
}

/**
 * getByTestId throws unless exactly one element matches, so a walk that strays to another page
 * fails here.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

const home = 'OverdoseOptionScreen';
/**
 * 3 + 5 + 1 + 8 = 17 controls: step2 to step6, the kit choice, then step7 to step14.
 */
const yesPathForward = [
  'home-yes',
  'calling-next',
  'signs-forward',
  ...Array.from({ length: 5 }, (_, i) => `step${i + 2}-forward`),
  'kit-injection',
  ...Array.from({ length: 8 }, (_, i) => `step${i + 7}-forward`),
];

describe('taps at a person’s pace', () => {
  it('taps 320 ms apart walk the whole Yes path, one page each, and done leads home', async () => {
    const { stack } = await openOn(home);
    for (const [index, control] of yesPathForward.entries()) {
      press(control);
      await wait(320);
      // Home counts too: the first tap (index 0) gives 2 pages, the last (index 16) gives 18.
      expect(stack()).toHaveLength(index + 2);
    }
    expect(stack().at(-1)).toBe('Step15');
    press('step15-done');
    await wait(320);
    expect(stack()).toEqual([home]);
  });

  it('taps 320 ms apart go back one page each', async () => {
    const { stack } = await openOn(home);
    // Six taps end on Step5, so three backs return to Step2.
    for (const control of yesPathForward.slice(0, 6)) {
      press(control);
      await wait(320);
    }
    for (const n of [5, 4, 3]) {
      press(`step${n}-back`);
      await wait(320);
    }
    expect(stack()).toEqual([home, 'CallingScreen', 'NoOption2', 'Step2']);
  });
});

describe('a double tap 60 ms apart changes the page once', () => {
  // The second tap lands where the first did, on whatever page the first one showed.
  it.each([
    [home, [], 'home-yes', [home, 'CallingScreen']],
    [home, [], 'home-no', [home, 'Step1ScreenNo']],
    [home, ['home-yes'], 'calling-next', [home, 'CallingScreen', 'NoOption2']],
    [home, ['home-yes', 'calling-next'], 'signs-forward', [home, 'CallingScreen', 'NoOption2', 'Step2']],
    [home, ['home-no', 'step1no-forward'], 'step2-forward', [home, 'Step1ScreenNo', 'Step2', 'Step3']],
    [home, ['home-no', 'step1no-forward', 'step2-forward'], 'step3-back', [home, 'Step1ScreenNo', 'Step2']],
    [home, ['home-no', 'step1no-forward', 'step2-forward'], 'step3-home', [home]],
    [home, ['home-unsure'], 'unsure-back', [home]],
  ] as const)('on %s after %j, %s', async (start, before, control, expected) => {
    const { stack } = await openOn(start);
    for (const step of before) {
      press(step);
      await wait(320);
    }
    press(control);
    await wait(60);
    // Once step3-home has led away, its control may be gone; this query then gives an empty list
    // instead of throwing.
    const secondTapLandsOn = screen.queryAllByTestId(control).at(-1);
    if (secondTapLandsOn) fireEvent.press(secondTapLandsOn);
    await wait(320);
    expect(stack()).toEqual(expected);
  });

  it('on a breathing answer, whose second tap meets the next page’s own answer', async () => {
    const { stack } = await openOn(home);
    for (const step of ['home-no', 'step1no-forward', 'step2-forward', 'step3-forward', 'step4-forward']) {
      press(step);
      await wait(320);
    }
    press('step5-cpr');
    await wait(60);
    press('cpr-recovery');
    await wait(320);
    expect(stack().at(-1)).toBe('CprScreen');
    press('cpr-recovery');
    await wait(320);
    expect(stack().at(-1)).toBe('RecoveryScreen');
  });

  it('and the same control tapped again on the new page at once does nothing either', async () => {
    const { stack } = await openOn(home);
    press('home-no');
    await wait(320);
    press('step1no-forward');
    await wait(60);
    press('step2-forward');
    await wait(320);
    expect(stack()).toEqual([home, 'Step1ScreenNo', 'Step2']);
    // 380 ms after the accepted tap, the same control works.
    press('step2-forward');
    await wait(320);
    expect(stack().at(-1)).toBe('Step3');
  });
});

/** The control with this testID on the page in front: pages below stay drawn. */
function inFront(testID: string) {
  return screen.getAllByTestId(testID).at(-1)!;
}

// The gaps of a shaking hand, each well inside a person's deliberate pace.
const shakingGapsMs = [60, 120, 200] as const;
const runs = [3, 4].flatMap((taps) => shakingGapsMs.map((gapMs) => [taps, gapMs] as const));

describe('a run of quick taps changes the page once, however many come', () => {
  // After the first tap, the rest land on the page it showed, on its own way on: step 15's is done.
  const landsOn = [...yesPathForward.slice(1), 'step15-done'];

  it.each(runs)('%i taps %i ms apart on each forward control of the Yes path', async (taps, gapMs) => {
    const { stack } = await openOn(home);
    for (const [index, control] of yesPathForward.entries()) {
      press(control);
      for (let tap = 1; tap < taps; tap += 1) {
        await wait(gapMs);
        // A page still being built has no control yet: the tap lands on the one it covers, if any.
        const target =
          screen.queryAllByTestId(landsOn[index]!).at(-1) ?? screen.queryAllByTestId(control).at(-1);
        if (target) fireEvent.press(target);
      }
      await wait(320);
      expect(stack()).toHaveLength(index + 2);
    }
    expect(stack().at(-1)).toBe('Step15');
  });
});

describe('a call is handed over once for a run of quick taps', () => {
  const calls = jest.mocked(placeDirectCall);

  it.each([
    ['CallingScreen', 'calling-call-button'],
    ['Step3', 'step3-call'],
  ] as const)('on %s, %s', async (page, control) => {
    await openOn(page);
    for (const [taps, gapMs] of runs) {
      calls.mockClear();
      for (let tap = 0; tap < taps; tap += 1) {
        if (tap > 0) await wait(gapMs);
        fireEvent.press(inFront(control));
      }
      await wait(320);
      expect(calls.mock.calls).toEqual([['911']]);
      // Nothing tells of the taps that handed nothing over.
      expect(screen.queryByTestId('call-failed-notice')).toBeNull();
      await wait(callHandOverWindowMs);
    }
    // A tap just inside the window is the same call; one just past it is a new one.
    calls.mockClear();
    fireEvent.press(inFront(control));
    await wait(callHandOverWindowMs - 10);
    fireEvent.press(inFront(control));
    await wait(20);
    fireEvent.press(inFront(control));
    expect(calls).toHaveBeenCalledTimes(2);
  });
});

describe('the language chooser applies a row whole or not at all', () => {
  // At 60 ms the chooser stays open and 'en' is kept; at 320 ms it closes and 'pa' is stored.
  it.each([
    ['60 ms', 60, ['ChooseLanguage'], 'en'],
    ['320 ms', 320, [], 'pa'],
  ] as const)('a row tapped %s after opening', async (_, afterMs, above, stored) => {
    const { stack, store } = await openOn(home);
    press('home-settings');
    await wait(afterMs);
    press('chooser-row-pa');
    await wait(320);
    expect(stack()).toEqual([home, ...above]);
    expect(store.values.get(AuthUtils.selectedLanguageKey)).toBe(stored);
  });
});
