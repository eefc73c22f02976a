/*
 * Walks the emergency guidance as a user would, on a fake clock, and checks where each control
 * leads and what is counted on the way: CPR pushes, doses given, time since the latest dose. Most
 * tests open home with some pages pushed over it, tap controls by test ID, then read the stack,
 * the page in front or the in-memory store. Each tap first lets one second pass, and the expected
 * dose times include those seconds. Platform modules for sound, speech, haptics and screen wake
 * are mocked, so their calls can be counted.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import en from '../../assets/locale/localization_en.json';
import fil from '../../assets/locale/localization_fil.json';
import fr from '../../assets/locale/localization_fr.json';
import pa from '../../assets/locale/localization_pa.json';
import zh from '../../assets/locale/localization_zh.json';
import { undoWindowMs } from '../hands_free/dose_record';
import { beatIntervalMs, breathsPhaseMs } from '../hands_free/compression_beat';
import { resetVoiceGuidanceForTests } from '../hands_free/voice_guidance';
import { notePageChangeByTap } from '../navigation/page_change_by_tap';
import type { ScreenName } from '../navigation/routes';
import { tapHaptic } from '../platform/haptics';
import { speakLines } from '../platform/speech';
import { now } from '../platform/timers';
import { scheduleSoftTone } from '../platform/tone';
import { memoryStore, renderApp } from '../test_support/render_app';
import { advance, settle, tapInFront } from '../test_support/fake_clock';
import { pressAfterPause } from '../test_support/tap_clock';

jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);
jest.mock('../platform/keep_awake', () => ({ keepScreenAwake: jest.fn(), letScreenSleep: jest.fn() }));
jest.mock('../platform/haptics', () => ({ tapHaptic: jest.fn(), vibrateOnce: jest.fn() }));
// Each scheduleSoftTone call returns a fresh mock function as its cancel handle, so a test can
// pick out one tone and see whether that very tone was called off.
jest.mock('../platform/tone', () => ({
  playSoftTone: jest.fn(),
  scheduleSoftTone: jest.fn(() => jest.fn()),
}));
// A voice is reported for whatever language is asked, so voice guidance can come on here.
jest.mock('../platform/speech', () => ({
  hasVoiceFor: jest.fn(() => Promise.resolve(true)),
  speakLines: jest.fn(),
  stopSpeaking: jest.fn(),
}));

// Each test walks many pages and beats, slow on a busy machine: the time allowed is generous.
jest.setTimeout(30_000);

/**
 * The page at the bottom of the stack; the home buttons and the end of after-care are expected to
 * leave just this one.
 */
const home = 'OverdoseOptionScreen';
const minute = 60_000;

// Fake timers go in first, so what follows runs on a clock at 0. clearAllMocks forgets recorded
// calls but keeps the implementations given in the factories above, so hasVoiceFor goes on
// resolving to true.
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // Each test's clock starts again at 0: the last page change of the test before must not read as just now.
  notePageChangeByTap(Number.NEGATIVE_INFINITY);
  jest.clearAllMocks();
  resetVoiceGuidanceForTests();
});

/** A tap a person's pause after the one before, on the page in front. */
async function tap(testID: string): Promise<void> {
  // The pause comes before the press, so whatever is running on the page moves on by a second
  // before it is left. Any time worked out below has to count one second for each tap.
  await advance(1000);
  await tapInFront(testID);
}

/**
 * Pages lower in the stack stay rendered and may hold the same test ID, so the last match is taken
 * as the page in front.
 */
const front = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
/**
 * Joins the strings of a whole subtree in order, so a control matches even when its words are
 * split over nested Text elements.
 */
const textIn = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
const textOf = (testID: string) => textIn(front(testID));
/**
 * Reads the running count from the element's data rather than its words, since it goes on over the
 * cycles: after 30 pushes and the breaths it reads 31. It throws if the count is not on screen.
 */
const total = () => Number((front('cpr-count').props as { dataSet: { total: string } }).dataSet.total);

/**
 * Home is rendered and settled before the pages are pushed, so going home has somewhere to land.
 * Pass a store prepared beforehand to start with a saved kit or voice choice; it is handed back so
 * that writes can be read.
 */
async function openOverHome(pages: readonly ScreenName[], store = memoryStore('en')) {
  const app = renderApp({ initialRoute: home, store });
  await settle();
  await app.pushPages(pages);
  await settle();
  return { ...app, store };
}

/**
 * Test ID prefixes of the pages walked for one dose, in the order they appear. The dose is
 * recorded when the last page of each list shows, so the tap that leaves that page comes one
 * second after the dose.
 */
const injectionDose = ['step7', 'step8', 'step9', 'step10', 'step11', 'step12', 'step13'];
const vialDose = ['vial1', 'vial2', 'vial3', 'step11', 'step12', 'step13'];
const sprayDose = ['nasal1', 'nasal2', 'nasal3'];
const toStep5 = ['Step1ScreenNo', 'Step2', 'Step3', 'Step4', 'Step5'] as const;

/**
 * The taps must run one after another, since each control exists only once the page before has led
 * to it.
 */
async function walkForward(prefixes: readonly string[]): Promise<void> {
  for (const prefix of prefixes) await tap(`${prefix}-forward`);
}

describe('CPR', () => {
  it.each([
    ['Step5', ['Step1ScreenNo', 'Step2', 'Step3', 'Step4', 'Step5']],
    ['Step14', ['Step12', 'Step13', 'Step14']],
  ] as const)('opens from %s and goes back to it', async (from, pages) => {
    const { stack } = await openOverHome(pages);
    // The page name in lower case is the prefix of its test IDs: 'Step14' gives 'step14-cpr'.
    expect(textOf(`${from.toLowerCase()}-cpr`)).toBe(en.answer_not_breathing);
    await tap(`${from.toLowerCase()}-cpr`);
    expect(stack().at(-1)).toBe('CprScreen');
    // CPR has no next page of its own; it is left by back, home or the naloxone control.
    expect(screen.queryByTestId('cpr-forward')).toBeNull();
    await tap('cpr-back');
    expect(stack().at(-1)).toBe(from);
    await tap(`${from.toLowerCase()}-cpr`);
    await tap('cpr-home');
    expect(stack()).toEqual([home]);
  });

  it('beats 110 a minute, with a haptic each push (a tone too only with voice guidance), 30 then breaths, and stops on leaving', async () => {
    await openOverHome(['CprScreen']);
    expect(textOf('cpr-count')).toBe('Push 1');
    expect(total()).toBe(1);
    // Push 1 falls as the page opens, so push 30 comes after 29 intervals, not 30.
    await advance(29 * beatIntervalMs);
    expect(total()).toBe(30);
    expect(screen.queryByTestId('cpr-breaths')).toBeNull();
    expect(tapHaptic).toHaveBeenCalledTimes(30);
    expect(scheduleSoftTone).not.toHaveBeenCalled();

    // The thirtieth push keeps its full interval before the breaths begin.
    await advance(beatIntervalMs);
    expect(textOf('cpr-breaths')).toBe(en.cpr_breaths_now);
    // Stops 10 ms short of the end of the breaths to pin the boundary: the count still stands at
    // 30 there, and the last 10 ms bring push 31.
    await advance(breathsPhaseMs - 10);
    expect(total()).toBe(30);
    await advance(10);
    expect(screen.queryByTestId('cpr-breaths')).toBeNull();
    expect(total()).toBe(31);

    await tap('cpr-back');
    // Taken after the tap, because the second that tap waits still brings beats. From here on a
    // whole minute must add none.
    const beats = jest.mocked(tapHaptic).mock.calls.length;
    await advance(minute);
    expect(tapHaptic).toHaveBeenCalledTimes(beats);
  });

  it('with hands-only pushes on past 30 with no break, with each tone set ahead on its push, and speaks the cycle prompts only', async () => {
    const store = memoryStore('en');
    // Set before the app renders, so guidance is read as a choice already saved and the tones come
    // without touching the toggle.
    store.values.set('voiceGuidance', 'on');
    await openOverHome(['CprScreen'], store);
    expect(front('cpr-hands-only').props.accessibilityState).toMatchObject({ checked: false });
    pressAfterPause(front('cpr-hands-only'));
    await settle();
    expect(front('cpr-hands-only').props.accessibilityState).toMatchObject({ checked: true });
    await advance(minute);
    // Push 1 at the start plus 110 in the minute. With the breaths left in, the count would fall
    // short of this.
    expect(total()).toBe(111);
    // Every push once the stored choice to read aloud has loaded, just after the first,
    // each set for its own push's moment, a beat ahead.
    const moments = jest.mocked(scheduleSoftTone).mock.calls.map(([at]) => at);
    expect(moments.length).toBeGreaterThanOrEqual(110);
    // No two tones share a moment, so no push is sounded twice.
    expect(new Set(moments).size).toBe(moments.length);
    for (const at of moments) {
      // The distance from the first tone, measured in beats, must be a whole number. The small
      // tolerance is for floating-point error, as the interval need not be a whole number of
      // milliseconds.
      const beats = (at - moments[0]!) / beatIntervalMs;
      expect(Math.abs(beats - Math.round(beats))).toBeLessThan(1e-6);
    }
    // The latest tone lies in the future, which shows it was scheduled before its push and not
    // played on it.
    expect(moments.at(-1)).toBeGreaterThan(now());
    expect(screen.queryByTestId('cpr-breaths')).toBeNull();
    // Each speakLines call takes a list of lines; the first is enough to tell the prompts apart.
    const prompts = jest.mocked(speakLines).mock.calls.map(([lines]) => lines[0]);
    expect(prompts).not.toContain(en.cpr_breaths_now);

    pressAfterPause(front('cpr-hands-only'));
    await settle();
    // Long enough for one run of 30 pushes and the breaths after it, so the breaths prompt is due
    // once and the push prompt follows. The mock's calls go back to the start of the test, and the
    // check above found no breaths prompt until now.
    await advance(30 * beatIntervalMs + breathsPhaseMs);
    const spoken = jest.mocked(speakLines).mock.calls.map(([lines]) => lines[0]);
    expect(spoken).toEqual(expect.arrayContaining([en.cpr_breaths_now, en.cpr_push_now]));
    expect(spoken.filter((line) => line === en.cpr_breaths_now)).toHaveLength(1);

    // Leaving the page calls off the tone already set for the push that will not come.
    await tap('cpr-back');
    // The value returned by the last scheduling call is the cancel function for the tone still
    // pending.
    const lastTone = jest.mocked(scheduleSoftTone).mock.results.at(-1)!.value as jest.Mock;
    expect(lastTone).toHaveBeenCalled();
  });
});

describe('kits and doses', () => {
  it.each([
    ['kit-injection', 'Step7', 'injection'],
    ['kit-vial', 'Vial1Screen', 'vial'],
    ['kit-nasal', 'Nasal1Screen', 'nasal'],
    ['kit-prefilled', 'PrefilledScreen', 'prefilled'],
  ] as const)(
    'step 6 leads to the chooser, and %s to %s, kept as the last kit',
    async (kit, first, stored) => {
      const { stack, store } = await openOverHome([
        'Step1ScreenNo',
        'Step2',
        'Step3',
        'Step4',
        'Step5',
        'Step6',
      ]);
      await tap('step6-forward');
      expect(stack().at(-1)).toBe('KitChooserScreen');
      // Nothing is marked on a first visit, so the mark found at the end can come only from the
      // choice made in between.
      expect(screen.queryByTestId(`${kit}-last`)).toBeNull();
      await tap(kit);
      expect(stack().at(-1)).toBe(first);
      // Moves no time; it lets pending work finish so that the write to the store can be read.
      await advance(0);
      expect(store.values.get('naloxoneKit')).toBe(stored);
      // Turns the page name into its test ID prefix: 'Vial1Screen' becomes 'vial1', while 'Step7'
      // has no 'Screen' to drop and becomes 'step7'.
      await tap(`${first.replace('Screen', '').toLowerCase()}-back`);
      expect(screen.getByTestId(`${kit}-last`)).toBeTruthy();
    },
  );

  it('walks the spray to step 14, counts each spray, times from the latest, due at 2:00, and runs out at 2', async () => {
    const { stack } = await openOverHome(['KitChooserScreen']);
    await tap('kit-nasal');
    await walkForward(sprayDose);
    // Only the top of the stack is compared, as home and the chooser lie beneath these four pages.
    expect(stack().slice(-4)).toEqual(['Nasal1Screen', 'Nasal2Screen', 'Nasal3Screen', 'Step14']);
    expect(textOf('dose-count')).toBe('Doses given: 1');
    expect(screen.getByText(en.redose_nasal)).toBeTruthy();
    expect(screen.getByText(en.breathing_not_waking)).toBeTruthy();
    // The spray went in as its last page showed, one tap (1 s) before step 14.
    await advance(2 * minute - 2000);
    expect(textOf('dose-timer-time')).toBe('1:59');
    expect(screen.queryByTestId('dose-timer-due')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('dose-timer-due')).toBeTruthy();

    await tap('dose-again');
    expect(stack().at(-1)).toBe('Nasal1Screen');
    await walkForward(sprayDose);
    expect(textOf('dose-count')).toBe('Doses given: 2');
    // The timer runs from the second spray: its last page was left one second after it showed.
    // Time kept from the first spray would read more than two minutes.
    expect(textOf('dose-timer-time')).toBe('0:01');
    expect(screen.getByTestId('kit-used-up')).toBeTruthy();
    expect(screen.queryByTestId('dose-again')).toBeNull();
    // With no spray left, breaths lead the page, not another dose.
    expect(textOf('step14-instruction')).toBe(en.continue_breath);
    expect(screen.queryByText(en.redose_nasal)).toBeNull();
  });

  // The last value of each row is the time already gone since the dose when step 14 appears, in
  // milliseconds.
  it.each([
    ['kit-vial', 3, vialDose, 1000],
    // The device's dose is in as its page is left: step 14 shows at that moment.
    ['kit-prefilled', 3, ['prefilled'], 0],
  ] as const)(
    '%s leads through its pages to step 14, counts the dose and makes the next due after %i minutes',
    async (kit, minutes, dose, shownAfter) => {
      const { stack } = await openOverHome(['Step6', 'KitChooserScreen']);
      await tap(kit);
      await walkForward(dose);
      expect(stack().at(-1)).toBe('Step14');
      expect(textOf('dose-count')).toBe('Doses given: 1');
      expect(screen.getByText(en.still_unresponsive)).toBeTruthy();
      // Stops one second short of the due time. For the vial that is 180 - 1 - 1 = 178 s of
      // waiting, for the prefilled device 180 - 0 - 1 = 179 s; both stand at 179 s since the dose.
      await advance(minutes * minute - shownAfter - 1000);
      expect(screen.queryByTestId('dose-timer-due')).toBeNull();
      await advance(1000);
      expect(screen.getByTestId('dose-timer-due')).toBeTruthy();
      await tap('dose-again');
      // Another dose goes straight to the first page of the same kit, without passing through the
      // chooser.
      expect(stack().at(-1)).toBe(kit === 'kit-vial' ? 'Vial1Screen' : 'PrefilledScreen');
    },
  );

  it('a prefilled device is never called used up: the next dose is always offered', async () => {
    await openOverHome(['Step6', 'KitChooserScreen']);
    await tap('kit-prefilled');
    // Four doses go past the counts at which the spray (2) and the injection (3) run out. The
    // first starts on the device's page itself; later ones have to reach it from step 14 by
    // dose-again.
    for (let dose = 1; dose <= 4; dose += 1) {
      await tap(dose === 1 ? 'prefilled-forward' : 'dose-again');
      if (dose > 1) await tap('prefilled-forward');
      expect(textOf('dose-count')).toBe(`Doses given: ${dose}`);
    }
    expect(screen.queryByTestId('kit-used-up')).toBeNull();
    expect(screen.getByTestId('dose-again')).toBeTruthy();
  });

  it('no naloxone leads to breaths and CPR, records nothing and is not kept as the kit', async () => {
    const { stack, store } = await openOverHome(['Step6', 'KitChooserScreen']);
    await tap('kit-none');
    expect(stack().at(-1)).toBe('NoKitScreen');
    expect(screen.getByTestId('breath-pacer')).toBeTruthy();
    await tap('nokit-cpr');
    expect(stack().at(-1)).toBe('CprScreen');
    expect(screen.queryByTestId('dose-count')).toBeNull();
    // Choosing no kit writes nothing, so an absent key is expected rather than a value that stands
    // for none.
    expect(store.values.get('naloxoneKit')).toBeUndefined();
  });

  it.each([
    ['injection', 'kit-injection-last'],
    ['nasal', 'kit-nasal-last'],
    ['a kit this version does not know', undefined],
  ] as const)('a kit stored as %s is marked, or ignored', async (stored, marked) => {
    const store = memoryStore('en');
    store.values.set('naloxoneKit', stored);
    await openOverHome(['KitChooserScreen'], store);
    // Looks for the mark on each of the four kits, so a second mark by mistake would fail as well
    // as a missing one. An unknown stored value must leave the list empty and the chooser usable.
    const marks = ['injection', 'vial', 'nasal', 'prefilled'].filter((kit) =>
      screen.queryByTestId(`kit-${kit}-last`),
    );
    expect(marks.map((kit) => `kit-${kit}-last`)).toEqual(marked === undefined ? [] : [marked]);
  });

  it('takes back a dose said not given, for a few seconds, and records it when walked through again', async () => {
    await openOverHome(['KitChooserScreen']);
    await tap('kit-nasal');
    await walkForward(sprayDose);
    await tap('dose-undo');
    // With its one dose taken back the record is empty, and the count disappears instead of
    // showing 0.
    expect(screen.queryByTestId('dose-count')).toBeNull();

    await tap('step14-back');
    await tap('nasal3-back');
    // Starts from Nasal2, so that the last spray page comes to the front anew; that showing is
    // what records the dose again.
    await walkForward(['nasal2', 'nasal3']);
    expect(textOf('dose-count')).toBe('Doses given: 1');
    expect(screen.getByTestId('dose-undo')).toBeTruthy();
    // The window opened when the dose was recorded, a second before step 14, so waiting its full
    // length from here is sure to pass its end.
    await advance(undoWindowMs);
    expect(screen.queryByTestId('dose-undo')).toBeNull();
  });

  it('lists the doses with their clock times on the after-care page', async () => {
    // Built from local date parts, so the page's local clock times match in whatever time zone the
    // tests run.
    jest.setSystemTime(new Date(2025, 0, 1, 14, 0, 0));
    await openOverHome(['KitChooserScreen']);
    await tap('kit-nasal');
    await walkForward(sprayDose);
    await advance(3 * minute);
    await tap('dose-again');
    await walkForward(sprayDose);
    await tap('step14-forward');
    await tap('step15-after');
    expect(textOf('after-doses')).toContain('Doses given: 2');
    // Each tap costs a second: the first spray goes in at 14:00:03, and after three minutes and
    // four more taps the second at 14:03:07. Both are listed to the minute.
    expect([textOf('after-dose-1'), textOf('after-dose-2')]).toEqual(['14:00  spray', '14:03  spray']);
  });

  it('counts two injections, times from the latest, due at 3:00, and runs out at 3', async () => {
    const { stack } = await openOverHome(['Step6', 'KitChooserScreen']);
    await tap('kit-injection');
    await walkForward(injectionDose);
    expect(textOf('dose-count')).toBe('Doses given: 1');
    expect(screen.getByText(en.still_unresponsive)).toBeTruthy();
    // 178 s and the second before step 14 make 2:59, still not due; the next second makes 3:00.
    await advance(3 * minute - 2000);
    expect(screen.queryByTestId('dose-timer-due')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('dose-timer-due')).toBeTruthy();

    await tap('dose-again');
    expect(stack().at(-1)).toBe('Step7');
    await walkForward(injectionDose);
    expect(textOf('dose-count')).toBe('Doses given: 2');
    await advance(2 * minute);
    // One second before step 14 and two minutes on it. No due notice shows, although the first
    // injection is more than three minutes old, so the second restarted the wait.
    expect(textOf('dose-timer-time')).toBe('2:01');
    expect(screen.queryByTestId('dose-timer-due')).toBeNull();
    await tap('step14-forward');
    expect(screen.getByText(en.still_unresponsive)).toBeTruthy();
    await tap('step15-back');

    await tap('dose-again');
    await walkForward(injectionDose);
    expect(textOf('dose-count')).toBe('Doses given: 3');
    expect(screen.getByTestId('kit-used-up')).toBeTruthy();
  });
});

describe('the breathing question', () => {
  // Control, key of its words, page it opens, and that page's back control. One table serves all
  // five languages, so the answers lead the same way whatever the language.
  const answers = [
    ['step5-cpr', 'answer_not_breathing', 'CprScreen', 'cpr-back'],
    ['step5-forward', 'answer_breathing_slow', 'Step6', 'step6-back'],
    ['step5-recovery', 'answer_breathing_normal', 'RecoveryScreen', 'recovery-back'],
  ] as const;

  it.each([
    ['en', en],
    ['fr', fr],
    ['pa', pa],
    ['zh', zh],
    ['fil', fil],
  ] as const)('in %s, step 5 offers three answers, each leading to its own page', async (code, texts) => {
    const { stack } = await openOverHome(toStep5, memoryStore(code));
    for (const [control, key, page, back] of answers) {
      expect(textOf(control)).toBe(texts[key]);
      await tap(control);
      expect(stack().at(-1)).toBe(page);
      await tap(back);
      expect(stack().at(-1)).toBe('Step5');
    }
    // The breaths' answer is the page's only way forward.
    expect(screen.getAllByTestId('step5-forward')).toHaveLength(1);
  });

  it('step 15 leads by the latest answer: breaths and the next dose, or the recovery position once breathing is normal', async () => {
    const { stack } = await openOverHome(['KitChooserScreen']);
    await tap('kit-nasal');
    await walkForward(sprayDose);
    await tap('step14-forward');
    expect(textOf('step15-instruction')).toBe(en.continue_give);
    expect(screen.getByText(en.redose_nasal)).toBeTruthy();
    // Going back and answering again is the point here: the first visit to step 15 was made with
    // no answer of normal breathing, the second comes after one.
    await tap('step15-back');

    await tap('step14-recovery');
    expect(stack().at(-1)).toBe('RecoveryScreen');
    await tap('recovery-back');
    await tap('step14-forward');
    // The answer outlives the return from the recovery page, so step 15 now asks to watch the
    // breathing and drops the next spray.
    expect(textOf('step15-instruction')).toBe(en.watch_breathing);
    expect(screen.queryByText(en.redose_nasal)).toBeNull();

    await tap('step15-recovery');
    await tap('recovery-forward');
    expect(stack().at(-1)).toBe('AfterScreen');
    await tap('after-done');
    expect(stack()).toEqual([home]);
  });

  it.each([
    ['calling-naloxone', 'KitChooserScreen'],
    ['calling-cpr', 'CprScreen'],
  ] as const)('the call screen leads by %s to %s', async (control, page) => {
    const { stack } = await openOverHome(['CallingScreen']);
    await tap(control);
    expect(stack()).toEqual([home, 'CallingScreen', page]);
  });

  it.each([
    ['CallingScreen', 'calling-recovery'],
    ['Step3', 'step3-recovery'],
    ['Step15', 'step15-recovery'],
  ] as const)(
    'the line of %s that says to put them on their side leads by %s to the recovery position',
    async (from, control) => {
      const { stack } = await openOverHome([from]);
      expect(textOf(control)).toBe(en.recovery_open);
      await tap(control);
      expect(stack()).toEqual([home, from, 'RecoveryScreen']);
    },
  );
});

describe('CPR and the naloxone', () => {
  it.each([
    ['kit-injection', injectionDose],
    ['kit-nasal', sprayDose],
  ] as const)(
    'from CPR, %s leads through the dose and back to CPR from push 1, each dose counted once',
    async (kit, dose) => {
      const { stack } = await openOverHome(toStep5);
      await tap('step5-cpr');
      await advance(20 * beatIntervalMs);
      // Push 1 and 20 intervals give 21, and the count has to be well away from 1 for the later
      // check to prove a restart.
      expect(total()).toBeGreaterThan(20);
      await tap('cpr-naloxone');
      expect(stack().at(-1)).toBe('KitChooserScreen');
      await tap(kit);
      await walkForward(dose);
      // The same dose pages led to step 14 when no CPR page came before; starting from CPR, the
      // last one leads back to it.
      expect(stack().at(-1)).toBe('CprScreen');
      expect(total()).toBe(1);
      expect(textOf('dose-count')).toBe('Doses given: 1');

      // The second round starts from the CPR page the first one ended on, so the way back has to
      // work repeatedly, and a dose recorded twice would show as more than 2.
      await tap('cpr-naloxone');
      await tap(kit);
      await walkForward(dose);
      expect(stack().at(-1)).toBe('CprScreen');
      expect(textOf('dose-count')).toBe('Doses given: 2');
    },
  );
});

it('Unsure leads on to step 2', async () => {
  const { stack } = await openOverHome(['UnSureScreen']);
  // The line of text is itself the control, so its words and its tap are checked on the same test
  // ID.
  expect(textOf('unsure-steps')).toBe(en.unsure_steps);
  await tap('unsure-steps');
  expect(stack()).toEqual([home, 'UnSureScreen', 'Step2']);
});
