/*
 * Checks how a flow's state follows the pages on the stack, and how doses, breathing answers and
 * the way back to CPR are read from it. The flow tests chain nextFlowState from noFlow, because a
 * dose depends on the previous depth, the latest dose's depth and the preparing flag as well as on
 * the present stack, so the order of the stacks is part of what is tested. Stacks pass through
 * isFlowPage first, so home does not count towards a depth. Times are plain numbers handed in, so
 * no clock has to be faked.
 */
import { isFlowPage } from '../navigation/page_table';
import {
  doseGivenOn,
  formatSinceDose,
  latestDoseAt,
  leadsBackToCpr,
  nextFlowState,
  noFlow,
  withBreathingAnswer,
  withoutLatestFlowDose,
  type FlowState,
} from './flow_state';

const home = 'OverdoseOptionScreen';
const toStep6 = [home, 'CallingScreen', 'NoOption2', 'Step2', 'Step3', 'Step4', 'Step5', 'Step6'];
/**
 * For n = 13 this adds 13 - 6 = 7 pages, Step7 to Step13, to the eight of toStep6: 15 entries,
 * which is a depth of 14 once home is filtered out.
 */
const upTo = (n: number) => [...toStep6, ...Array.from({ length: n - 6 }, (_, i) => `Step${i + 7}`)];

/** Each stack on the way to this one, one push at a time from `from` pages on. */
const pushedInTurn = (stack: readonly string[], from: number) =>
  Array.from({ length: stack.length - from + 1 }, (_, i) => stack.slice(0, from + i));

/** Walks the stacks in order, one second apart, as the navigator hands them on, and gives the state after each. */
function walk(stacks: readonly (readonly string[])[]): FlowState[] {
  let state = noFlow;
  // The index doubles as the clock, so `at: 3000` in an expectation means that the fourth stack
  // recorded the dose.
  return stacks.map(
    (stack, second) => (state = nextFlowState(state, stack.filter(isFlowPage), second * 1000)),
  );
}

describe('nextFlowState', () => {
  it.each([
    ['the splash and language pages', [['SplashScreen'], ['LanguageScreen'], [home]]],
    ['a dialog over the home page', [[home], [home, 'ChooseLanguage'], [home, 'InformationScreen']]],
  ])('opens no flow on %s', (_, stacks) => {
    // Filtering leaves these stacks empty, and nextFlowState answers an empty stack with noFlow
    // itself, so identity can be compared.
    expect(walk(stacks).every((state) => state === noFlow)).toBe(true);
  });

  it.each([['CallingScreen'], ['Step1ScreenNo'], ['UnSureScreen']])(
    'opens a flow with no dose on %s',
    (first) => {
      expect(walk([[home], [home, first]]).at(-1)).toMatchObject({ inFlow: true, doses: [] });
    },
  );

  it("records a dose on reaching a kit's last page, again only once its first page was reached anew", () => {
    // The dose is recorded at depth 14. Coming down to upTo(12), depth 13, clears latestDoseDepth,
    // and the second arrival at Step13 only sets it to 14 again, because the kit is the same and
    // just seconds have passed.
    const backAndForth = walk([upTo(12), upTo(13), upTo(14), upTo(13), upTo(12), upTo(13), upTo(14)]);
    expect(backAndForth.map((state) => state.doses.length)).toEqual([0, 1, 1, 1, 1, 1, 1]);
    const injectionAgain = [...upTo(14), 'Step7', 'Step8', 'Step9', 'Step10', 'Step11', 'Step12', 'Step13'];
    const sprayNext = [...upTo(14), 'Nasal1Screen', 'Nasal2Screen', 'Nasal3Screen'];
    // The stack ending in Step7 must come by itself: a kit's first page on top, above the latest
    // dose's page, is what sets preparing. Jumping straight to Step13 would leave the second dose
    // out.
    expect(walk([upTo(13), upTo(14), [...upTo(14), 'Step7'], injectionAgain]).at(-1)?.doses).toEqual([
      { kit: 'injection', at: 0 },
      { kit: 'injection', at: 3000 },
    ]);
    expect(walk([upTo(13), sprayNext.slice(0, -2), sprayNext.slice(0, -1), sprayNext]).at(-1)?.doses).toEqual(
      [
        { kit: 'injection', at: 0 },
        { kit: 'nasal', at: 3000 },
      ],
    );
  });

  it('forgets the doses when home is back, so the next flow starts without one', () => {
    const states = walk([upTo(13), upTo(15), [home], [home, 'Step1ScreenNo'], upTo(13)]);
    // A dose at time 0 is a real dose, so the expectations tell 0 from undefined.
    expect(states.map((state) => [state.inFlow, latestDoseAt(state)])).toEqual([
      [true, 0],
      [true, 0],
      [false, undefined],
      [true, undefined],
      [true, 4000],
    ]);
  });

  it('records a dose once when the kit is walked again after going back over it, by history or by choosing the kit again', () => {
    const chooser = [...toStep6, 'KitChooserScreen'];
    const ampoules = [...chooser, 'Step7', 'Step8', 'Step9', 'Step10', 'Step11', 'Step12', 'Step13'];
    const onTo14 = [...ampoules, 'Step14'];
    // Back page by page to the chooser, then the same kit again, page by page, as far as step 14.
    const back = Array.from({ length: onTo14.length - chooser.length }, (_, i) => onTo14.slice(0, -1 - i));
    // The chooser is the last entry of back, so it is dropped before reversing; otherwise it would
    // appear twice in a row.
    const again = back.slice(0, -1).reverse();
    const states = walk([ampoules, onTo14, ...back, ...again, onTo14]);
    expect(states.map((state) => state.doses.length)).toEqual(states.map(() => 1));
    // Reached once more, that step 13 holds the dose: the next one is the kit walked above it.
    const nextDose = [...onTo14, 'Step7', 'Step8', 'Step9', 'Step10', 'Step11', 'Step12', 'Step13'];
    expect(
      walk([onTo14, chooser, ampoules, onTo14, nextDose.slice(0, -6), nextDose]).at(-1)?.doses,
    ).toHaveLength(2);
  });

  it('takes another kit, or the same kit once the next dose is due, walked after going back, as a new dose', () => {
    const chooser = [...toStep6, 'KitChooserScreen'];
    const ampoules = [...chooser, 'Step7', 'Step8', 'Step9', 'Step10', 'Step11', 'Step12', 'Step13'];
    const spray = [...chooser, 'Nasal1Screen', 'Nasal2Screen', 'Nasal3Screen'];
    const at = (stack: readonly string[]) => stack.filter(isFlowPage);
    const given = nextFlowState(nextFlowState(noFlow, at(ampoules.slice(0, -1)), 0), at(ampoules), 0);
    const backAtChooser = nextFlowState(given, at(chooser), 10_000);
    // Shadows the outer walk: it starts from a given state and makes every push at one fixed time.
    // Starting at chooser.length + 1 makes the kit's first page the first push.
    const walk = (stack: readonly string[], from: FlowState, time: number) =>
      pushedInTurn(stack, chooser.length + 1).reduce((state, s) => nextFlowState(state, at(s), time), from);
    expect(walk(spray, backAtChooser, 20_000).doses.map((dose) => dose.kit)).toEqual(['injection', 'nasal']);
    expect(walk(ampoules, backAtChooser, 20_000).doses).toHaveLength(1);
    // The dose went in at 0, so this walk comes 180 000 ms later, when redoseDue must hold; at 20
    // 000 ms above it must not.
    expect(walk(ampoules, backAtChooser, 3 * 60_000).doses).toHaveLength(2);
  });

  it.each([
    ['ampoules', 'Step7', ['Step8', 'Step9', 'Step10', 'Step11', 'Step12', 'Step13'], 'injection'],
    ['a vial', 'Vial1Screen', ['Vial2Screen', 'Vial3Screen', 'Step11', 'Step12', 'Step13'], 'vial'],
    ['a spray', 'Nasal1Screen', ['Nasal2Screen', 'Nasal3Screen'], 'nasal'],
    ['a prefilled device', 'PrefilledScreen', ['Step14'], 'prefilled'],
  ] as const)(
    'records a dose of %s by its own kit, and from its first page a second one',
    (_, first, rest, kit) => {
      const dose = [first, ...rest];
      const once = [...toStep6, 'KitChooserScreen', ...dose];
      // Step14 parts the two walks. A prefilled walk already ends in Step14, so two stand in a row
      // there; the second adds no dose, because the page beneath it is not PrefilledScreen.
      const twice = [...once, 'Step14', ...dose];
      const kits = walk(pushedInTurn(twice, toStep6.length))
        .at(-1)
        ?.doses.map((given) => given.kit);
      expect(kits).toEqual([kit, kit]);
      // doseGivenOn looks at the stack alone. For the vial it searches down past the shared Step11
      // to Step13 until it meets Vial1Screen.
      expect(doseGivenOn(once)).toBe(kit);
    },
  );

  it('records no dose for the page before a prefilled device, nor for no naloxone', () => {
    expect(walk([[...toStep6, 'KitChooserScreen', 'NoKitScreen', 'CprScreen']]).at(-1)?.doses).toEqual([]);
    // This device's dose counts on leaving its page, so it needs another page above
    // PrefilledScreen.
    expect(walk([[...toStep6, 'PrefilledScreen']]).at(-1)?.doses).toEqual([]);
  });

  it('takes back the latest dose, and the walk that led to it records it again once walked through', () => {
    const upTo13 = upTo(13);
    const given = walk([upTo(12), upTo13, upTo(14)]).at(-1)!;
    const undone = withoutLatestFlowDose(given);
    expect(undone.doses).toEqual([]);
    let state = nextFlowState(undone, upTo(12).filter(isFlowPage), 5000);
    state = nextFlowState(state, upTo13.filter(isFlowPage), 6000);
    expect(state.doses).toEqual([{ kit: 'injection', at: 6000 }]);

    const second = [...upTo(14), 'Nasal1Screen', 'Nasal2Screen', 'Nasal3Screen'];
    const two = walk([upTo13, upTo(14), second.slice(0, -2), second.slice(0, -1), second]).at(-1)!;
    // Taking back the spray restores the injection's depth, 14, and sets preparing again. Without
    // that flag the return to Nasal3Screen would record nothing, since the injection's page is
    // still on the stack.
    const back = withoutLatestFlowDose(two);
    expect(back.doses).toHaveLength(1);
    state = nextFlowState(back, second.slice(0, -1).filter(isFlowPage), 9000);
    state = nextFlowState(state, second.filter(isFlowPage), 10_000);
    expect(state.doses.map((dose) => dose.kit)).toEqual(['injection', 'nasal']);
  });

  it('keeps the breathing answer for its flow only', () => {
    const [inFlow] = walk([upTo(14)]);
    const answered = withBreathingAnswer(inFlow!, 'normal');
    expect(nextFlowState(answered, upTo(15).filter(isFlowPage), 1000).breathing).toBe('normal');
    expect(nextFlowState(answered, [], 1000).breathing).toBeUndefined();
    expect(withBreathingAnswer(noFlow, 'none')).toBe(noFlow);
  });

  it('answers an unchanged flow with the same object, so nothing redraws for nothing', () => {
    const [first, second] = walk([upTo(14), upTo(14)]);
    // The depths array is rebuilt on each call, so sameFlow compares it entry by entry before the
    // previous object is handed back.
    expect(second).toBe(first);
  });
});

describe('leadsBackToCpr', () => {
  // The search goes down from the top and the first page outside the kits' walks decides. In the
  // fourth row that is Step14, so the CprScreen further down no longer counts.
  it.each([
    [['Step5', 'CprScreen', 'KitChooserScreen', 'Nasal1Screen', 'Nasal2Screen', 'Nasal3Screen'], true],
    [['CallingScreen', 'CprScreen', 'KitChooserScreen', 'PrefilledScreen'], true],
    [
      [
        'Step5',
        'Step6',
        'KitChooserScreen',
        'Vial1Screen',
        'Vial2Screen',
        'Vial3Screen',
        'Step11',
        'Step12',
        'Step13',
      ],
      false,
    ],
    [['CprScreen', 'KitChooserScreen', 'Step7', 'Step13', 'Step14', 'Step7', 'Step13'], false],
    [['CallingScreen', 'KitChooserScreen', 'Step7'], false],
  ] as const)('after %j: %s', (stack, back) => {
    expect(leadsBackToCpr(stack)).toBe(back);
  });
});

describe('formatSinceDose', () => {
  // Part seconds are dropped, so 59 999 ms stays at 0:59, while 605 000 ms is 605 s, or 10 minutes
  // and a padded 05. A negative time is held at zero.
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
