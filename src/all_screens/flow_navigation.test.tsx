/*
 * Walks the real app from page to page by pressing its controls, then compares the whole
 * navigation stack with the expected one. Most cases first push a path over the home screen, then
 * tap through a clock that stands in for the app's timers, so the pause between taps is set by the
 * test and not by how fast it runs. The cases cover the full forward walk, the ways home and back,
 * and taps that come twice.
 */
import { screen } from '@testing-library/react-native';

import type { ScreenName } from '../navigation/routes';
import { now } from '../platform/timers';
import { renderApp } from '../test_support/render_app';
import { pressAfterPause } from '../test_support/tap_clock';
import { settle } from '../test_support/flow_test_support';

jest.mock('../platform/timers', () => require('../test_support/tap_clock').timersOnTapClock());
jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);

const home = 'OverdoseOptionScreen';
/**
 * Both ends are included: steps(3, 6) has length 4 and gives Step3, Step4, Step5 and Step6.
 */
const steps = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Step${i + from}` as ScreenName);
/** Steps 3 to 15 as walked with the injectable kit. */
const steps3to15: ScreenName[] = [...steps(3, 6), 'KitChooserScreen', ...steps(7, 15)];

/** Starts on the home screen with these pages pushed over it, as taps would have. */
async function openOverHome(pages: readonly ScreenName[]) {
  // The app settles on the home screen before the pages are pushed, and again after, so a test
  // finds the top page ready to press.
  const app = renderApp({ initialRoute: home, storedLanguage: 'en' });
  await settle();
  await app.pushPages(pages);
  await settle();
  return app;
}

async function tap(testID: string) {
  // Counts as a tap made after a pause, so the double-tap guard does not swallow the steps of a
  // long walk.
  pressAfterPause(screen.getByTestId(testID));
  await settle();
}

describe('walking the flow', () => {
  it('goes forward from the call screen to step 15, one page per tap', async () => {
    const { stack } = await openOverHome(['CallingScreen']);
    await tap('calling-next');
    await tap('signs-forward');
    for (let n = 2; n <= 6; n += 1) await tap(`step${n}-forward`);
    // Step 6 leads to the kit chooser and not straight to step 7, so the walk picks a kit between
    // the two loops.
    await tap('kit-injection');
    for (let n = 7; n <= 14; n += 1) await tap(`step${n}-forward`);
    expect(stack()).toEqual([home, 'CallingScreen', 'NoOption2', 'Step2', ...steps3to15]);

    // Back from step 15 uncovers step 14, whose forward control must work a second time before
    // done clears the stack down to home.
    await tap('step15-back');
    expect(stack().at(-1)).toBe('Step14');
    await tap('step14-forward');
    await tap('step15-done');
    expect(stack()).toEqual([home]);
  });

  it.each([
    [['CallingScreen', 'NoOption2'], 'signs-home'],
    [['Step1ScreenNo'], 'step1no-home'],
    [['Step1ScreenNo', 'Step2'], 'step2-home'],
    [['CallingScreen', 'NoOption2', 'Step2', 'Step3', 'Step4', 'Step5'], 'step5-home'],
    [['CallingScreen', 'NoOption2', 'Step2', ...steps3to15], 'step15-home'],
  ] as const)('over %j, %s leaves only the home screen', async (pages, control) => {
    const { stack } = await openOverHome(pages);
    await tap(control);
    expect(stack()).toEqual([home]);
  });

  it.each([
    [['CallingScreen'], 'calling-previous', [home]],
    [['CallingScreen'], 'calling-back', [home]],
    [['UnSureScreen'], 'unsure-back', [home]],
    [['CallingScreen', 'NoOption2', 'Step2'], 'step2-back', [home, 'CallingScreen', 'NoOption2']],
    [['Step1ScreenNo', 'Step2'], 'step2-back', [home, 'Step1ScreenNo']],
    [['Step1ScreenNo', 'Step2', 'Step3'], 'step3-back', [home, 'Step1ScreenNo', 'Step2']],
  ] as const)('over %j, %s pops one page', async (pages, control, expected) => {
    // Step 2 is reached by two paths, so its back control is checked on both: it must uncover the
    // page that really lies below, NoOption2 or Step1ScreenNo.
    const { stack } = await openOverHome(pages);
    await tap(control);
    expect(stack()).toEqual(expected);
  });

  // The first page of each path leads back too: every page has a way back.
  it.each([
    [['CallingScreen', 'NoOption2'], 'signs', [home, 'CallingScreen']],
    [['Step1ScreenNo'], 'step1no', [home]],
  ] as const)('over %j, %s has a forward control and a way back', async (pages, prefix, back) => {
    const { stack } = await openOverHome(pages);
    // Looked for before the back press, since that press takes the page away.
    expect(screen.getByTestId(`${prefix}-forward`)).toBeTruthy();
    pressAfterPause(screen.getByTestId(`${prefix}-back`));
    await settle();
    expect(stack()).toEqual(back);
  });

  it.each([
    [['CallingScreen'], 'calling-next', [home, 'CallingScreen', 'NoOption2']],
    [['CallingScreen'], 'calling-previous', [home]],
    [['Step1ScreenNo'], 'step1no-forward', [home, 'Step1ScreenNo', 'Step2']],
    [
      ['Step1ScreenNo', 'Step2', 'Step3', 'Step4', 'Step5'],
      'step5-forward',
      [home, 'Step1ScreenNo', 'Step2', 'Step3', 'Step4', 'Step5', 'Step6'],
    ],
    [
      ['Step1ScreenNo', 'Step2', 'Step3', 'Step4', 'Step5'],
      'step5-back',
      [home, 'Step1ScreenNo', 'Step2', 'Step3', 'Step4'],
    ],
    [['Step1ScreenNo', 'Step2', 'Step3', 'Step4', 'Step5'], 'step5-home', [home]],
    [['UnSureScreen'], 'unsure-back', [home]],
  ] as const)('over %j, a double tap on %s navigates once', async (pages, control, expected) => {
    const { stack } = await openOverHome(pages);
    // Found once, before the first press, so both presses go to the same control even when the
    // first has already started to leave the page.
    const target = screen.getByTestId(control);
    // Refused even a pause later: the screen asks once until it is back on top.
    pressAfterPause(target);
    pressAfterPause(target);
    await settle();
    expect(stack()).toEqual(expected);
  });

  // The rows lie on both sides of the double-tap time. At 100 ms the second tap is ignored and the
  // page opened by the first stays on top; at 600 ms it counts, so step 6 goes on to the kit
  // chooser. The start times are a million apart, so a tap in one row is never close to a tap in
  // another.
  it.each([
    ['the next page', 'step5-forward', 'step6-forward', 100, 'Step6', 1e6],
    ['the page below', 'step5-back', 'step4-back', 100, 'Step4', 2e6],
    ['the next page, a while later', 'step5-forward', 'step6-forward', 600, 'KitChooserScreen', 3e6],
  ] as const)(
    'a second tap that lands on %s acts only once the double-tap time is over',
    async (_, first, second, afterMs, top, at) => {
      const { stack } = await openOverHome(['Step1ScreenNo', 'Step2', 'Step3', 'Step4', 'Step5']);
      const clock = jest.mocked(now);
      // The two readings are handed out in order, one for each call of now: the first tap must
      // read at and the second at + afterMs. An extra reading of the clock during the first tap
      // would use up the second value and shift the times.
      clock.mockReturnValueOnce(at).mockReturnValueOnce(at + afterMs);
      await tap(first);
      await tap(second);
      expect(stack().at(-1)).toBe(top);
    },
  );
});
