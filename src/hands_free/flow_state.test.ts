/*
 * Checks how the flow state follows the navigation stack, and how the time since the dose is
 * written. Whole stacks are fed in one after another, each state being the input of the next,
 * because the dose moment depends on what came before.
 */
import { isFlowPage } from '../navigation/page_table';
import { formatSinceDose, nextFlowState, noFlow, type FlowState } from './flow_state';

const home = 'OverdoseOptionScreen';
const toStep6 = [home, 'CallingScreen', 'NoOption2', 'Step2', 'Step3', 'Step4', 'Step5', 'Step6'];
/**
 * Adds the pages after step 6: 13 gives seven more, Step7 to Step13.
 */
const upTo = (n: number) => [...toStep6, ...Array.from({ length: n - 6 }, (_, i) => `Step${i + 7}`)];

/** Walks the stacks in order, one second apart, as the navigator hands them on, and gives the state after each. */
function walk(stacks: readonly (readonly string[])[]): FlowState[] {
  let state = noFlow;
  // Home, splash, language and dialog pages are filtered out first, so a stack of only those
  // arrives empty and ends the flow. The index serves as the clock: the third stack comes at 2000
  // ms.
  return stacks.map(
    (stack, second) => (state = nextFlowState(state, stack.filter(isFlowPage), second * 1000)),
  );
}

describe('nextFlowState', () => {
  it.each([
    ['the splash and language pages', [['SplashScreen'], ['LanguageScreen'], [home]]],
    ['a dialog over the home page', [[home], [home, 'ChooseLanguage'], [home, 'InformationScreen']]],
  ])('opens no flow on %s', (_, stacks) => {
    expect(walk(stacks).every((state) => state === noFlow)).toBe(true);
  });

  it.each([['CallingScreen'], ['Step1ScreenNo'], ['UnSureScreen']])(
    'opens a flow with no dose on %s',
    (first) => {
      expect(walk([[home], [home, first]]).at(-1)).toEqual({ inFlow: true, doseGivenAt: undefined });
    },
  );

  it('records the dose when step 13 first shows and keeps it across back and forth', () => {
    // Step 13 first shows at 1000 ms. It leaves the stack at 4000 and returns at 5000, yet the
    // first moment stands.
    const states = walk([upTo(12), upTo(13), upTo(14), upTo(13), upTo(12), upTo(13), upTo(14)]);
    expect(states.map((state) => state.doseGivenAt)).toEqual([undefined, 1000, 1000, 1000, 1000, 1000, 1000]);
  });

  it('forgets the dose when home is back, so the next flow starts without one', () => {
    // The first dose is at moment 0, which must count as a real time and not as no dose. After
    // home, step 13 comes at index 4 and so gives 4000.
    const states = walk([upTo(13), upTo(15), [home], [home, 'Step1ScreenNo'], upTo(13)]);
    expect(states.map((state) => [state.inFlow, state.doseGivenAt])).toEqual([
      [true, 0],
      [true, 0],
      [false, undefined],
      [true, undefined],
      [true, 4000],
    ]);
  });

  it('answers an unchanged flow with the same object, so nothing redraws for nothing', () => {
    const [first, second] = walk([upTo(14), upTo(15)]);
    // Compared by identity: a longer stack that changes neither field must not make a new object.
    expect(second).toBe(first);
  });
});

describe('formatSinceDose', () => {
  // Part seconds are dropped, not rounded, so 59,999 ms is still 0:59; a negative span is held at
  // zero.
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [59_999, '0:59'],
    [60_000, '1:00'],
    [605_000, '10:05'],
    [-3000, '0:00'],
  ])('shows %i ms as %s', (ms, shown) => {
    expect(formatSinceDose(ms)).toBe(shown);
  });
});
