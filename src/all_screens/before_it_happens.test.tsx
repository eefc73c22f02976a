/*
 * Checks through the rendered app that a practice walk calls no one until the person says it is
 * real, and that the response line's page opens phone links while its 911 control still calls. A
 * test opens home in Filipino on a fake clock, moves by taps or by pushing pages outright, then
 * reads the page stack, the controls' names and the recorded calls. The mocks and some app modules
 * keep state between tests, so the set-up before each test clears it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import fil from '../../assets/locale/localization_fil.json';
import { notePageChangeByTap } from '../navigation/page_change_by_tap';
import { homePage } from '../navigation/landmark_pages';
import { pageNames, pageRow, type PageName } from '../navigation/page_table';
import type { ScreenName } from '../navigation/routes';
import { placeDirectCall } from '../platform/direct_call';
import { advance, settle, tapInFront } from '../test_support/fake_clock';
import { memoryStore, renderApp } from '../test_support/render_app';
import { forgetCallHandOverForTests } from './parts/emergency_call';

// Jest lifts these mocks above the imports, so the factory has to load its module with require
// inside itself; an imported name would not be ready yet.
jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);
// Resolves to true, so the app takes the call as placed, and the mock's record shows which number
// was asked for.
jest.mock('../platform/direct_call', () => ({ placeDirectCall: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../platform/keep_awake', () => ({ keepScreenAwake: jest.fn(), letScreenSleep: jest.fn() }));
jest.mock('../platform/haptics', () => ({ tapHaptic: jest.fn(), vibrateOnce: jest.fn() }));
// The module's other exports stay real; replacing watchPosition alone keeps a test from starting a
// position watch.
jest.mock('../platform/position', () => ({
  ...jest.requireActual('../platform/position'),
  watchPosition: jest.fn(),
}));

// Jest measures this in real time, whatever the fake clock says. The full walk renders over twenty
// pages in one test.
jest.setTimeout(30_000);

const home = 'OverdoseOptionScreen';
const calls = jest.mocked(placeDirectCall);

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // The clock starts again at 0 in each test, but what the module noted in the last test remains.
  // Minus infinity lies before any reading, so the first tap is not measured against an old page
  // change.
  notePageChangeByTap(Number.NEGATIVE_INFINITY);
  forgetCallHandOverForTests();
  // Empties the record of calls but keeps the implementation that resolves to true.
  calls.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Pages lower in the stack can stay mounted with the same testID, as when the walk comes to
 * CprScreen again; the last match is the page on top. getAllByTestId throws when nothing matches,
 * so at(-1) has a value.
 */
const front = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

/** A tap a person's pause after the one before, on the page in front. */
async function tap(testID: string) {
  await advance(1000);
  await tapInFront(testID);
}

async function openHome() {
  const store = memoryStore('fil');
  const app = renderApp({ store });
  await settle();
  // The copy is needed because store.values changes in place: compared with itself it would always
  // match. It is taken after settling, so what start-up writes does not count as kept by practice.
  return { ...app, store, storedAtStart: new Map(store.values) };
}

/**
 * The practice walk as a person taps it, in Filipino: the call screen, on to
 * step 5, CPR, the ampoules from CPR and back to the pushes, the spray, the
 * recovery position and after-care.
 */
const practiceWalk: readonly (readonly [tap: string, shows: ScreenName])[] = [
  ['home-practice', 'PracticeScreen'],
  ['practice-start', 'CallingScreen'],
  ['calling-next', 'NoOption2'],
  ['signs-forward', 'Step2'],
  ['step2-forward', 'Step3'],
  ['step3-forward', 'Step4'],
  ['step4-forward', 'Step5'],
  ['step5-cpr', 'CprScreen'],
  ['cpr-naloxone', 'KitChooserScreen'],
  ['kit-injection', 'Step7'],
  ...([7, 8, 9, 10, 11, 12] as const).map(
    (step) => [`step${step}-forward`, `Step${step + 1}` as ScreenName] as const,
  ),
  // The dose is in: back to the pushes, as after a real one.
  ['step13-forward', 'CprScreen'],
  ['cpr-naloxone', 'KitChooserScreen'],
  ['kit-nasal', 'Nasal1Screen'],
  ['nasal1-forward', 'Nasal2Screen'],
  ['nasal2-forward', 'Nasal3Screen'],
  ['nasal3-forward', 'CprScreen'],
  ['cpr-recovery', 'RecoveryScreen'],
  ['recovery-forward', 'AfterScreen'],
];

/**
 * Every page a practice walk can reach by the pages' own controls, each with
 * the shortest way to it from the practice page, as the page table says.
 */
function pagesOfPractice(): [PageName, PageName[]][] {
  // Holds the way to each page found and also marks it as visited. This runs while Jest collects
  // the tests, before any set-up, so it may use the page table but not a rendered app.
  const ways = new Map<PageName, PageName[]>([['PracticeScreen', ['PracticeScreen']]]);
  const queue: PageName[] = ['PracticeScreen'];
  for (let page = queue.shift(); page !== undefined; page = queue.shift()) {
    for (const next of Object.values(pageRow(page).leadsTo ?? {}) as PageName[]) {
      // Home would end the practice, a page already reached has its shortest way, and a target
      // outside pageNames has no row to follow.
      if (next === homePage || ways.has(next) || !pageNames.includes(next)) continue;
      // The queue is first in, first out, so pages are met in order of distance and the first way
      // found is a shortest one. A page first met from one whose way has two names gets a new
      // array of three.
      ways.set(next, [...ways.get(page)!, next]);
      queue.push(next);
    }
  }
  return [...ways];
}

describe('practice', () => {
  it('walks both kits and CPR with the band on every page, calls no one, records and keeps nothing, and ends at home', async () => {
    const { stack, store, storedAtStart } = await openHome();
    for (const [control, shows] of practiceWalk) {
      await tap(control);
      expect(stack().at(-1)).toBe(shows);
      expect(screen.getByTestId('practice-band')).toHaveTextContent(fil.practice_band, { exact: false });
      // Every call control of every page built says it would call; only the band's calls.
      const named = (name: string) =>
        screen.queryAllByRole('button', { name, includeHiddenElements: true }).length;
      // Hidden elements are counted too, so pages still mounted under the top one are held to the
      // same rule. The check after it makes sure there were call controls to find, as zero real
      // labels would also be true of a page with none.
      expect(named(fil.label_call_911)).toBe(0);
      expect(named(fil.practice_would_call)).toBeGreaterThan(0);
    }
    expect(screen.queryByTestId('dose-count')).toBeNull();
    expect(front('after-doses')).toHaveTextContent(fil.after_no_doses);

    await tap('after-done');
    expect(stack()).toEqual([home]);
    expect(screen.queryByTestId('practice-band')).toBeNull();
    expect(calls).not.toHaveBeenCalled();
    expect(store.values).toEqual(storedAtStart);
  });

  // Not only the pages of the walk above: a page off it (the vial, step 15, no kit) drawing a call control of its own would dial.
  it.each(pagesOfPractice())('on %s shows the band, and no control there calls', async (_page, way) => {
    const { stack, pushPages } = await openHome();
    await pushPages(way);
    await settle();
    expect(stack()).toEqual([home, ...way]);
    expect(screen.getByTestId('practice-band-label')).toHaveTextContent(fil.practice_band);
    const named = (name: string) =>
      screen.queryAllByRole('button', { name, includeHiddenElements: true }).length;
    expect(named(fil.label_call_911)).toBe(0);
    expect(named(fil.practice_would_call)).toBeGreaterThan(0);
  });

  // Practice is entered by a tap first, so the lists leave out PracticeScreen; the last page in
  // each carries the control.
  it.each([
    ['calling-call-button', ['CallingScreen']],
    ['signs-call', ['CallingScreen', 'NoOption2']],
    ['step3-call', ['CallingScreen', 'NoOption2', 'Step2', 'Step3']],
  ] as const)(
    '%s says it would call, calls no one, and the band says none went out',
    async (control, pages) => {
      const { pushPages } = await openHome();
      await tap('home-practice');
      await pushPages(pages);
      await settle();
      expect(front(control)).toHaveAccessibleName(fil.practice_would_call);
      await tap(control);
      expect(calls).not.toHaveBeenCalled();
      expect(screen.getByTestId('practice-not-called')).toHaveTextContent(fil.practice_not_called);
      await advance(4000);
      expect(screen.queryByTestId('practice-not-called')).toBeNull();
    },
  );

  it('asks for no position on the call screen', async () => {
    await openHome();
    await tap('home-practice');
    await tap('practice-start');
    expect(screen.queryByTestId('location-button')).toBeNull();
    expect(front('calling-practice-location')).toHaveTextContent(fil.practice_location);
  });

  it.each([
    ['practice-leave', [home]],
    ['practice-home', [home]],
  ] as const)('%s ends the walk at home, whose call is real again', async (control, after) => {
    const { stack } = await openHome();
    await tap('home-practice');
    await tap(control);
    expect(stack()).toEqual(after);
    expect(screen.queryByTestId('practice-band')).toBeNull();
    await tap('home-call');
    // Comparing the whole record proves both the number and that there was exactly one call, with
    // none left from the practice before it.
    expect(calls.mock.calls).toEqual([['911']]);
  });

  it('"This is real" calls 911 at once, right after a practice call tap, and leads to the real call screen', async () => {
    const { stack, pushPages } = await openHome();
    await tap('home-practice');
    await pushPages(['CallingScreen', 'NoOption2', 'Step2']);
    await settle();
    await tap('step2-call-button');
    // A second later, a person who sees that this is real.
    await advance(1000);
    fireEvent.press(screen.getByTestId('practice-real'));
    // Checked before settle, so the call has to go out within the press itself and not wait for
    // the page change. The stack is read only afterwards, when the practice pages have given way
    // to one real call screen.
    expect(calls.mock.calls).toEqual([['911']]);
    await settle();
    expect(stack()).toEqual([home, 'CallingScreen']);
    expect(screen.queryByTestId('practice-band')).toBeNull();
    expect(front('calling-call-button')).toHaveAccessibleName(fil.label_call_911);
    expect(screen.getAllByTestId('location-button').length).toBeGreaterThan(0);
  });
});

describe('never use alone', () => {
  // Keeps links from being opened and records them. The spy is made once for the group, and
  // mockClear empties its record without removing the resolved value.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  beforeEach(() => openURL.mockClear());

  it.each([['home-alone'], ['home-info', 'information-alone']])(
    'from %s: the line to call and to text, its number written out, and 911 below',
    async (...controls) => {
      const { stack } = await openHome();
      for (const control of controls) await tap(control);
      expect(stack().at(-1)).toBe('AloneScreen');
      expect(front('alone-call')).toHaveTextContent('1-888-688-6677', { exact: false });
      expect(front('alone-text')).toHaveTextContent('1-888-688-6677', { exact: false });
      await tap('alone-call');
      await tap('alone-text');
      // The page shows the number with hyphens, but the links carry digits alone. The order of the
      // two entries follows the taps.
      expect(openURL.mock.calls).toEqual([['tel:18886886677'], ['sms:18886886677']]);
      expect(calls).not.toHaveBeenCalled();
      await tap('alone-911');
      expect(calls.mock.calls).toEqual([['911']]);
      await tap('alone-back');
      // Going back removes one page. From home-alone, slice(1) is empty and home is left alone;
      // from home-info, one control remains and stands for the InformationScreen passed on the
      // way.
      expect(stack()).toEqual([home, ...controls.slice(1).map(() => 'InformationScreen')]);
    },
  );
});
