/*
 * Checks the help that works without touch or sight of the screen: holding it awake, pacing
 * breaths, timing the dose and reading pages aloud. The app is opened with home at the bottom and
 * pages over it, then driven by taps and a fake clock, while the mocked platform calls are
 * counted. Unlike a walk with pauses, the taps here are expected to add nothing to the shown
 * times, so elapsed time comes from the explicit advances.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import fr from '../../assets/locale/localization_fr.json';
import zh from '../../assets/locale/localization_zh.json';
import { resetVoiceGuidanceForTests } from '../hands_free/voice_guidance';
import type { ScreenName } from '../navigation/routes';
import { placeDirectCall } from '../platform/direct_call';
import { tapHaptic, vibrateOnce } from '../platform/haptics';
import { keepScreenAwake, letScreenSleep } from '../platform/keep_awake';
import { hasVoiceFor, speakLines, stopSpeaking } from '../platform/speech';
import { playSoftTone } from '../platform/tone';
import { memoryStore, renderApp } from '../test_support/render_app';
import { advance, settle, tapInFront as tap } from '../test_support/fake_clock';

// Hoisted above the imports by Jest, so the app's modules load with this clock and the mocks below
// from the start.
jest.mock('../platform/timers', () => require('../test_support/tap_clock').timersOnTapClock());
jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);
jest.mock('../platform/direct_call', () => ({ placeDirectCall: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../platform/keep_awake', () => ({ keepScreenAwake: jest.fn(), letScreenSleep: jest.fn() }));
jest.mock('../platform/haptics', () => ({ tapHaptic: jest.fn(), vibrateOnce: jest.fn() }));
jest.mock('../platform/tone', () => ({ playSoftTone: jest.fn() }));
// hasVoiceFor has no answer here; each test gets one in beforeEach. onVoicesChanged returns a
// function that does nothing, in the place of an unsubscribe.
jest.mock('../platform/speech', () => ({
  hasVoiceFor: jest.fn(),
  speakLines: jest.fn(),
  stopSpeaking: jest.fn(),
  onVoicesChanged: jest.fn(() => () => undefined),
}));

const home = 'OverdoseOptionScreen';
const voiceFor = jest.mocked(hasVoiceFor);
const spoken = jest.mocked(speakLines);

// clearAllMocks drops recorded calls but not implementations, so a hasVoiceFor answer of false
// from one test would last into the next if true were not set again here.
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.clearAllMocks();
  voiceFor.mockResolvedValue(true);
  resetVoiceGuidanceForTests();
});

/**
 * A voice choice is put in the store before the app renders, as if left by an earlier run. Without
 * the option the key is absent, which differs from a stored 'off'.
 */
async function openOverHome(pages: readonly ScreenName[], options: { language?: string; voice?: 'on' } = {}) {
  const store = memoryStore(options.language ?? 'en');
  if (options.voice) store.values.set('voiceGuidance', options.voice);
  const app = renderApp({ initialRoute: home, store });
  await settle();
  await app.pushPages(pages);
  await settle();
  return { ...app, store };
}

/** The control of the page in front; pages below it stay rendered. */
const front = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
/**
 * Returns the children prop as it stands, so comparing it with a string works only where the
 * element holds that one string.
 */
const textOf = (testID: string) => screen.getAllByTestId(testID).at(-1)!.props.children;

describe('keeping the screen awake', () => {
  it('holds it from the first page of each path until home is back, and only then', async () => {
    await openOverHome([]);
    expect(keepScreenAwake).not.toHaveBeenCalled();

    // Goes through the three answers of the home screen in a single app, so a hold left over from
    // one path would upset the counts of the next.
    for (const [answer, leave] of [
      ['home-yes', 'calling-back'],
      ['home-no', 'step1no-home'],
      ['home-unsure', 'unsure-back'],
    ] as const) {
      await tap(answer);
      // Holds and releases are compared as counts: one more hold than releases means the screen is
      // held exactly once, and equal counts mean it is let go.
      expect(jest.mocked(keepScreenAwake).mock.calls.length).toBe(
        jest.mocked(letScreenSleep).mock.calls.length + 1,
      );
      await tap(leave);
      expect(jest.mocked(letScreenSleep).mock.calls.length).toBe(
        jest.mocked(keepScreenAwake).mock.calls.length,
      );
    }
    expect(keepScreenAwake).toHaveBeenCalledTimes(3);
  });

  it('stays held while walking on in the flow', async () => {
    await openOverHome(['CallingScreen']);
    await tap('calling-next');
    await tap('signs-forward');
    await tap('step2-back');
    // Three page changes, still one hold and no release: the hold belongs to the flow and not to
    // the single page.
    expect(keepScreenAwake).toHaveBeenCalledTimes(1);
    expect(letScreenSleep).not.toHaveBeenCalled();
  });

  it('lets the screen sleep and drops the dose alert when the app goes away mid-flow', async () => {
    const app = await openOverHome(['Step12', 'Step13']);
    // Step 13 has started the dose clock by now, so unmounting has both a screen hold and a
    // pending alert to give up. Ten minutes on, no vibration and no timer may remain.
    app.unmount();
    expect(letScreenSleep).toHaveBeenCalledTimes(1);
    await advance(10 * 60_000);
    expect(vibrateOnce).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('breath pacer', () => {
  it.each([['Step6'], ['Step14']] as const)(
    'on %s counts a breath every 5 s while the page is in front',
    async (step) => {
      await openOverHome([step], { language: 'zh' });
      const prefix = step.toLowerCase();
      // The count is read from the accessibility label, in Chinese here; the text looked for says
      // which breath it is.
      const counted = () => front('breath-pacer').props.accessibilityLabel as string;
      expect(counted()).toContain('第 1 次吹气');
      // The first breath is counted and felt as soon as the page opens, not after the first 5 s.
      expect(tapHaptic).toHaveBeenCalledTimes(1);

      await advance(4999);
      expect(counted()).toContain('第 1 次吹气');
      await advance(1);
      expect(counted()).toContain('第 2 次吹气');
      await advance(10_000);
      // Breaths fall at 0, 5, 10 and 15 s, so 15 s in all gives the fourth breath and four
      // haptics.
      expect(counted()).toContain('第 4 次吹气');
      expect(tapHaptic).toHaveBeenCalledTimes(4);
      expect(playSoftTone).not.toHaveBeenCalled();

      await tap(`${prefix}-forward`);
      await advance(30_000);
      // The pacer's page is still in the stack under the next one, yet 30 s add no haptic.
      expect(tapHaptic).toHaveBeenCalledTimes(4);

      await tap(`${step === 'Step6' ? 'kit' : 'step15'}-back`);
      // Coming back starts a new count rather than going on from 4.
      expect(counted()).toContain('第 1 次吹气');
    },
  );

  it('sounds a soft tone with each count once voice guidance is on', async () => {
    await openOverHome(['Step6']);
    await tap('voice-toggle');
    await advance(10_000);
    // Breath 1 came before guidance was turned on, so it had a haptic but no tone. The 10 s after
    // bring breaths 2 and 3: two tones, three haptics in all.
    expect(playSoftTone).toHaveBeenCalledTimes(2);
    expect(tapHaptic).toHaveBeenCalledTimes(3);
  });

  it('leaves no timer behind when its page closes', async () => {
    await openOverHome(['Step5', 'Step6']);
    await tap('step6-home');
    // Gives short timers started by the page change a second to run out, so that a timer counted
    // here is one that was left behind.
    await advance(1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('time since the dose', () => {
  it('counts from the first showing of step 13 across back and forth, and says when a second dose is due', async () => {
    await openOverHome(['Step12']);
    // These 7 s on step 12 must not count: the clock starts as step 13 shows, and the reading
    // below is 0:20, not 0:27.
    await advance(7000);
    await tap('step12-forward');
    await advance(20_000);
    await tap('step13-forward');
    expect(textOf('dose-timer-time')).toBe('0:20');
    await advance(45_000);
    expect(textOf('dose-timer-time')).toBe('1:05');

    await tap('step14-back');
    await tap('step13-back');
    // Step 13 has been left backwards here. The minute still counts, and showing step 13 again
    // does not restart the clock: 1:05 + 1:00 = 2:05.
    await advance(60_000);
    await tap('step12-forward');
    await tap('step13-forward');
    expect(textOf('dose-timer-time')).toBe('2:05');
    expect(screen.queryByTestId('dose-timer-due')).toBeNull();

    await advance(55_000);
    expect(textOf('dose-timer-time')).toBe('3:00');
    expect(screen.getByTestId('dose-timer-due')).toBeTruthy();
    // Reaching 3:00 brings the notice on the page but no vibration yet; that comes by 5:00, and
    // the ten minutes after show it is not repeated.
    expect(vibrateOnce).not.toHaveBeenCalled();

    await advance(2 * 60_000);
    expect(vibrateOnce).toHaveBeenCalledTimes(1);
    await advance(10 * 60_000);
    expect(vibrateOnce).toHaveBeenCalledTimes(1);
  });

  it('keeps counting when the phone clock is set back', async () => {
    await openOverHome(['Step12', 'Step13', 'Step14']);
    await advance(20_000);
    // Jest moves only the wall clock here, not the timers. Time taken from the wall clock alone
    // would drop by an hour, but 20 s + 5 s must still read 0:25.
    jest.setSystemTime(Date.now() - 60 * 60_000);
    await advance(5000);
    expect(textOf('dose-timer-time')).toBe('0:25');
  });

  it('counts the time the phone sleeps through, on platforms whose monotonic clock stops, and comes due', async () => {
    await openOverHome(['Step12', 'Step13', 'Step14']);
    await advance(20_000);
    // Four minutes asleep: the wall clock runs on, the monotonic clock stands still.
    jest.setSystemTime(Date.now() + 4 * 60_000);
    // 20 s before, 240 s asleep and 1 s now make 261 s, shown as 4:21. A jump forward of the wall
    // clock is therefore counted, while one backwards is not.
    await advance(1000);
    expect(textOf('dose-timer-time')).toBe('4:21');
    expect(screen.getByTestId('dose-timer-due')).toBeTruthy();
    expect(vibrateOnce).not.toHaveBeenCalled();
    // Brings the time since the dose to 300 s, so the vibration too follows the time slept through
    // and not just the timers' own progress.
    await advance(39_000);
    expect(vibrateOnce).toHaveBeenCalledTimes(1);
  });

  it('starts again in a new flow from the home screen', async () => {
    const { navigationRef } = await openOverHome(['Step12', 'Step13', 'Step14']);
    await advance(4 * 60_000);
    // Leaves at 4:00, with the notice showing but the vibration still to come, so a pending alert
    // has to be dropped on the way home.
    await tap('step14-home');
    expect(vibrateOnce).not.toHaveBeenCalled();

    act(() => navigationRef.dispatch(StackActions.push('Step12')));
    await settle();
    await advance(30_000);
    await tap('step12-forward');
    await tap('step13-forward');
    expect(textOf('dose-timer-time')).toBe('0:00');
    // An alert left from the first dose would have gone off by now, as 8 min 30 s have passed
    // since it. The new dose is at 4:00, where none is due.
    await advance(4 * 60_000);
    expect(vibrateOnce).not.toHaveBeenCalled();
  });
});

describe('voice guidance', () => {
  // Keys are checked against the French file by the compiler, and their order is kept, since the
  // lines are expected to be spoken in that order.
  const frLines = (...keys: (keyof typeof fr)[]) => keys.map((key) => fr[key]);

  it('is off at first, and reads nothing', async () => {
    await openOverHome(['CallingScreen'], { language: 'fr' });
    expect(front('voice-toggle').props.accessibilityState).toMatchObject({ checked: false });
    expect(front('voice-toggle').props.accessibilityLabel).toBe(fr.label_voice_guidance);
    expect(spoken).not.toHaveBeenCalled();
  });

  it('once on, reads each page as it comes to the front, in its language, and never calls', async () => {
    const { store } = await openOverHome(['CallingScreen'], { language: 'fr' });
    await tap('voice-toggle');
    expect(front('voice-toggle').props.accessibilityState).toMatchObject({ checked: true });
    // The app's 'fr' is asked for as the speech tag 'fr-CA', and the same tag goes with the spoken
    // lines.
    expect(voiceFor).toHaveBeenLastCalledWith('fr-CA');
    expect(spoken).toHaveBeenLastCalledWith(
      frLines(
        '911emergency',
        'press_this_button',
        'tell_location',
        'explain',
        'tell_naloxone',
        'rollover_side',
        'speaker_line',
      ),
      'fr-CA',
      expect.any(Function),
    );
    expect(store.values.get('voiceGuidance')).toBe('on');

    await tap('calling-next');
    await tap('signs-forward');
    // One stop for each page change, so the old page's words do not run on over the new one.
    expect(stopSpeaking).toHaveBeenCalledTimes(2);
    expect(spoken).toHaveBeenLastCalledWith(
      frLines('step_2', 'rub_knuckles', 'upper_chest', 'wake_person', 'two_rescuers'),
      'fr-CA',
      expect.any(Function),
    );
    // The page below keeps the choice.
    await tap('step2-back');
    expect(front('voice-toggle').props.accessibilityState).toMatchObject({ checked: true });

    await tap('voice-toggle');
    // The return to the signs page made the third stop and turning guidance off makes the fourth,
    // which cuts off the reading in progress.
    expect(stopSpeaking).toHaveBeenCalledTimes(4);
    expect(store.values.get('voiceGuidance')).toBe('off');
    // The call page's lines were read aloud, among them the one about pressing the button, and no
    // call may come of it.
    expect(placeDirectCall).not.toHaveBeenCalled();
  });

  it('reads the first page at once when it was left on', async () => {
    await openOverHome(['UnSureScreen'], { language: 'zh', voice: 'on' });
    expect(spoken).toHaveBeenCalledWith([zh.unsure_detail], 'zh-CN', expect.any(Function));
  });

  it.each([
    ['turned on', undefined],
    ['left on', 'on'],
  ] as const)(
    'says once when %s with no voice for the language, and stays off, keeping the stored choice',
    async (_, voice) => {
      // Must be set before the app opens: when guidance was left on, the voice is looked up
      // without any tap.
      voiceFor.mockResolvedValue(false);
      const { store } = await openOverHome(['Step1ScreenNo'], { language: 'fr', voice });
      if (!voice) await tap('voice-toggle');
      expect(screen.getByText(fr.voice_unavailable)).toBeTruthy();
      expect(front('voice-toggle').props.accessibilityState).toMatchObject({ checked: false });
      expect(spoken).not.toHaveBeenCalled();

      await tap('step1no-forward');
      expect(spoken).not.toHaveBeenCalled();
      await advance(6000);
      expect(screen.queryByText(fr.voice_unavailable)).toBeNull();
      // A missing key counts as 'off', so the first case passes whether or not 'off' was written;
      // what it rules out is 'on' being saved. In the second case the stored 'on' must survive.
      expect(store.values.get('voiceGuidance') ?? 'off').toBe(voice ?? 'off');
    },
  );

  it('says so and goes off when the engine fails to speak, keeping the stored choice', async () => {
    const { store } = await openOverHome(['Step1ScreenNo'], { language: 'fr', voice: 'on' });
    // The third argument of speakLines is the failure callback the app handed over. Calling it by
    // hand plays an engine that accepted the lines and then could not speak them; act is needed
    // because the page redraws.
    const failed = spoken.mock.calls.at(-1)?.[2];
    expect(failed).toBeInstanceOf(Function);
    act(() => failed!());
    expect(screen.getByText(fr.voice_failed)).toBeTruthy();
    expect(front('voice-toggle').props.accessibilityState).toMatchObject({ checked: false });
    await tap('step1no-forward');
    // The one call is the reading that failed: the next page is not tried, though the stored
    // choice stays 'on'.
    expect(spoken).toHaveBeenCalledTimes(1);
    expect(store.values.get('voiceGuidance')).toBe('on');
  });
});
