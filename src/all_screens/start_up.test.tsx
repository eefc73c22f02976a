/*
 * Runs the whole app against an in-memory store and a fake clock to check how a language is
 * picked, from the splash through the language screen to home, and later in the chooser opened
 * from home. The tests tap rows, move the clock by exact amounts, then read the navigation stack,
 * the stored code, the marked row and the drawn texts and pictures. Promise work and timers are
 * driven separately: settle finishes the first, advance moves the second. Route keys show whether
 * a page built in advance is the very one shown later.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppTranslations } from '../language_handler/app_translations';
import { failingStore, memoryStore, renderApp } from '../test_support/render_app';
import { pressAfterPause } from '../test_support/tap_clock';
import { AuthUtils } from '../webservices/authStoreUtils';
import { shownPath } from '../test_support/flow_test_support';
import * as assetJson from '../platform/asset_json';
import * as pictureFetch from '../platform/picture_fetch';

/**
 * Expected texts come from the app's own locale files, so rewording a translation does not break
 * these tests.
 */
const chinese = require('../../assets/locale/localization_zh.json') as Record<string, string>;
const french = require('../../assets/locale/localization_fr.json') as Record<string, string>;

// Jest lifts these mocks above the imports, so each factory has to require its helper itself
// instead of using an imported name.
jest.mock('../platform/timers', () => require('../test_support/tap_clock').timersOnTapClock());
jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);

// Lets pending promise work (store, file loads) finish without moving the clock.
async function settle() {
  // One empty act flushes only a short stretch of a promise chain; five turns cover chains such as
  // a store read followed by a file load.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

/**
 * Settles first because some timers start only once a promise resolves, as the splash's does;
 * moving the clock earlier would miss them. Settles again so that work started by the fired timers
 * is done before the test looks.
 */
async function advance(ms: number) {
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

type Ref = ReturnType<typeof renderApp>['navigationRef'];
/**
 * The root state is undefined until navigation is ready, which reads here as nothing preloaded.
 */
const preloadedRoutes = (ref: Ref) =>
  (ref.getRootState() as StackNavigationState<ParamListBase> | undefined)?.preloadedRoutes ?? [];
const preloaded = (ref: Ref) => preloadedRoutes(ref).map((route) => route.name);

const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

beforeEach(() => jest.useFakeTimers());
// Restoring the spies matters as much as the clock: a held load or picture fetch left in place
// would stall the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('shows nothing before the catalogue, the splash for 2 s, then the language screen, then home alone', async () => {
    // Chinese is stored on purpose, to show that the language screen marks English all the same.
    const store = memoryStore('zh');
    const { stack } = renderApp({ initialRoute: 'SplashScreen', store });
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    await settle();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    // A tap on the logo must not cut the splash short: it is still there at 1999 ms and gone at
    // 2000.
    pressAfterPause(screen.getByTestId('splash-logo'));
    await advance(1999);
    expect(stack()).toEqual(['SplashScreen']);
    await advance(1);
    expect(stack()).toEqual(['LanguageScreen']);

    // English is marked whatever is stored.
    expect(isChecked('language-row-en')).toBe(true);
    expect(isChecked('language-row-zh')).toBe(false);

    // The spy still calls the real load; set only now, it leaves out the loads of start-up.
    const load = jest.spyOn(AppTranslations, 'load');
    pressAfterPause(screen.getByTestId('language-row-fr'));
    expect(isChecked('language-row-fr')).toBe(true);
    expect(load).toHaveBeenCalledWith({ languageCode: 'fr' });
    await settle();
    expect(store.values.get(AuthUtils.selectedLanguageKey)).toBe('fr');
    // Home follows 400 ms after the tap, so 399 ms still shows the language screen and one more
    // opens home.
    await advance(399);
    expect(stack()).toEqual(['LanguageScreen']);
    await advance(1);
    expect(stack()).toEqual(['OverdoseOptionScreen']);
  });
});

describe('language screen taps', () => {
  it.each([
    { taps: ['en'], stored: 'en' },
    { taps: ['pa'], stored: 'pa' },
    { taps: ['fr', 'zh', 'fil'], stored: 'fil' },
  ])('$taps leaves $stored stored and home as the single first page', async ({ taps, stored }) => {
    const store = memoryStore();
    const { stack } = renderApp({ initialRoute: 'LanguageScreen', store });
    await settle();
    for (const code of taps) {
      pressAfterPause(screen.getByTestId(`language-row-${code}`));
      // Shorter than the 400 ms before home opens, so each further tap lands while the language
      // screen is still up.
      await advance(150);
    }
    await advance(1000);
    // A single entry shows that home took the language screen's place instead of lying on top of
    // it.
    expect(stack()).toEqual(['OverdoseOptionScreen']);
    expect(store.values.get(AuthUtils.selectedLanguageKey)).toBe(stored);
  });

  it('French, English, then Chinese: home comes in Chinese alone, whatever order the files arrive in', async () => {
    const store = memoryStore();
    const { stack } = renderApp({ initialRoute: 'LanguageScreen', store });
    await settle();
    // Taken before the spy goes in; otherwise the mock would call itself.
    const readFile = assetJson.readJsonAsset;
    const held = new Map<string, () => void>();
    // French and Chinese files wait until the test releases them, while other files load as usual.
    // The slice takes the two letters before ".json", so a path ending in "_fr.json" is held under
    // "fr".
    jest
      .spyOn(assetJson, 'readJsonAsset')
      .mockImplementation((path) =>
        /_(fr|zh)\.json$/.test(path)
          ? new Promise((resolve) => held.set(path.slice(-7, -5), () => resolve(readFile(path))))
          : readFile(path),
      );
    for (const code of ['fr', 'en', 'zh']) {
      pressAfterPause(screen.getByTestId(`language-row-${code}`));
      await advance(150);
    }
    // English's texts were in at once, but Chinese was tapped after it.
    await advance(1000);
    expect(stack()).toEqual(['LanguageScreen']);

    // The last tapped language arrives, and home may open. French is released only afterwards, to
    // show that a late file of an earlier tap does not change the texts on screen.
    await act(async () => held.get('zh')!());
    await advance(0);
    expect(stack()).toEqual(['OverdoseOptionScreen']);
    await act(async () => held.get('fr')!());
    await settle();
    expect(screen.getByText(chinese.heading!)).toBeTruthy();
    expect(screen.queryByText(french.heading!)).toBeNull();
    expect(shownPath('home-yes-image')).toBe('assets/yes_icon_chinees.png');
    expect(store.values.get(AuthUtils.selectedLanguageKey)).toBe('zh');
  });

  it('stays, row marked, while the store fails, and goes on once a later tap can store', async () => {
    const { stack } = renderApp({ initialRoute: 'LanguageScreen', store: failingStore });
    await settle();
    pressAfterPause(screen.getByTestId('language-row-zh'));
    // Five times the usual 400 ms, so staying here is due to the failed store and not to the
    // delay.
    await advance(2000);
    expect(stack()).toEqual(['LanguageScreen']);
    expect(isChecked('language-row-zh')).toBe(true);

    const store = memoryStore();
    // Swaps a working store in under the running app; tapping the same row again must then count
    // as a fresh try.
    AuthUtils.resetForTests(store);
    pressAfterPause(screen.getByTestId('language-row-zh'));
    await advance(400);
    expect(stack()).toEqual(['OverdoseOptionScreen']);
    expect(store.values.get(AuthUtils.selectedLanguageKey)).toBe('zh');
  });
});

describe('home after a language tap', () => {
  it.each([
    { pictures: 'arrive at 1 s', arriveMs: 1000 as number | undefined, shownAtMs: 1000 },
    { pictures: 'never arrive', arriveMs: undefined, shownAtMs: 3000 },
  ])('waits for its answer pictures, which $pictures, 3 s at most', async ({ arriveMs, shownAtMs }) => {
    const { stack } = renderApp({ initialRoute: 'LanguageScreen', store: memoryStore() });
    await settle();
    // The arrival timer starts here, just before the tap. Without arriveMs the promise never
    // settles, which leaves the 3 s limit as the only way on.
    const fetched = jest
      .spyOn(pictureFetch, 'fetchPictures')
      .mockReturnValue(
        new Promise((resolve) => (arriveMs === undefined ? undefined : setTimeout(resolve, arriveMs))),
      );
    pressAfterPause(screen.getByTestId('language-row-pa'));
    // Checked with no wait after the tap: the pictures are asked for during the press itself.
    expect(fetched.mock.calls[0]?.[0]).toEqual([
      'assets/yes_punjabi.png',
      'assets/unsure_punjabi.png',
      'assets/no_punjabi.png',
    ]);
    // Both times exceed the 400 ms minimum, so at 999 or 2999 ms only the pictures can be holding
    // home back.
    await advance(shownAtMs - 1);
    expect(stack()).toEqual(['LanguageScreen']);
    await advance(1);
    expect(stack()).toEqual(['OverdoseOptionScreen']);
  });
});

describe('the language screen built in advance on the splash', () => {
  it('is built once the splash has drawn its first frame, and is the page shown after it', async () => {
    const { stack, navigationRef } = renderApp({ initialRoute: 'SplashScreen', store: memoryStore() });
    await settle();
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    // Settling does not move the clock, so the paced build has not had its turn yet.
    expect(preloaded(navigationRef)).toEqual([]);

    await advance(50);
    expect(preloaded(navigationRef)).toEqual(['LanguageScreen']);
    expect(stack()).toEqual(['SplashScreen']);
    // The key names this one route instance; finding it again in the stack proves the built page
    // was shown, not a second one.
    const built = preloadedRoutes(navigationRef)[0]?.key;

    await advance(2000);
    expect(stack()).toEqual(['LanguageScreen']);
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(built);
  });
});

describe('home built in advance on the language screen', () => {
  const english = 'Is the person overdosing?';
  const french = 'La personne fait-elle une surdose ?';

  it('is built only once its language is in, and is the home shown', async () => {
    const { stack, navigationRef } = renderApp({ initialRoute: 'LanguageScreen', store: memoryStore() });
    await settle();
    // Keeps the real load, bound to its class, so the held promise can still deliver true texts
    // once released.
    const load = AppTranslations.load.bind(AppTranslations);
    let release = () => {};
    jest
      .spyOn(AppTranslations, 'load')
      .mockImplementation((locale) => new Promise((resolve) => (release = () => resolve(load(locale)))));
    fireEvent.press(screen.getByTestId('language-row-fr'));
    // With the texts held back, time alone must not build home, or it would be drawn in the wrong
    // language.
    await advance(100);
    expect(preloaded(navigationRef)).toEqual([]);

    await act(async () => release());
    await settle();
    expect(preloaded(navigationRef)).toEqual(['OverdoseOptionScreen']);
    expect(stack()).toEqual(['LanguageScreen']);
    const built = preloadedRoutes(navigationRef)[0]?.key;

    // Together with the 100 ms above this makes 400 since the tap: waiting for the texts is not
    // added on top.
    await advance(300);
    expect(stack()).toEqual(['OverdoseOptionScreen']);
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(built);
    expect(screen.getByText(french)).toBeTruthy();
  });

  it('follows a later tap that changes the language, texts and pictures together', async () => {
    const { stack, navigationRef } = renderApp({ initialRoute: 'LanguageScreen', store: memoryStore() });
    await settle();
    fireEvent.press(screen.getByTestId('language-row-en'));
    await settle();
    // Home now stands built in English, so the next tap has to bring an already drawn page over to
    // French.
    expect(preloaded(navigationRef)).toEqual(['OverdoseOptionScreen']);
    fireEvent.press(screen.getByTestId('language-row-fr'));
    await advance(400);
    expect(stack()).toEqual(['OverdoseOptionScreen']);
    // No unused copy of home may stay behind after the change.
    expect(preloaded(navigationRef)).toEqual([]);
    expect(screen.getByText(french)).toBeTruthy();
    expect(screen.queryByText(english)).toBeNull();
    expect(shownPath('home-yes-image')).toBe('assets/yes_icon_french3x.png');
  });
});

describe('language chooser', () => {
  // Cancel and backdrop close without loading anything. Tapping the row already in force, zh on
  // zh, leaves the chooser open; another row stores its code, loads it once and closes.
  it.each([
    { stored: undefined, marked: 'en', tap: 'chooser-cancel', after: 'en', open: false, loads: undefined },
    { stored: '', marked: 'en', tap: 'chooser-backdrop', after: 'en', open: false, loads: undefined },
    { stored: 'zh', marked: 'zh', tap: 'chooser-cancel', after: 'zh', open: false, loads: undefined },
    { stored: 'zh', marked: 'zh', tap: 'chooser-backdrop', after: 'zh', open: false, loads: undefined },
    { stored: 'zh', marked: 'zh', tap: 'chooser-row-zh', after: 'zh', open: true, loads: undefined },
    { stored: 'zh', marked: 'zh', tap: 'chooser-row-en', after: 'en', open: false, loads: 'en' },
    { stored: 'zh', marked: 'zh', tap: 'chooser-row-pa', after: 'pa', open: false, loads: 'pa' },
    { stored: 'fr', marked: 'fr', tap: 'chooser-row-fil', after: 'fil', open: false, loads: 'fil' },
  ])(
    'stored $stored: $marked marked; tap $tap: $after stored, open $open',
    async ({ stored, marked, tap, after, open, loads }) => {
      const store = memoryStore(stored);
      const { stack } = renderApp({ initialRoute: 'OverdoseOptionScreen', store });
      await settle();
      pressAfterPause(screen.getByTestId('home-settings'));
      await settle();
      expect(stack()).toEqual(['OverdoseOptionScreen', 'ChooseLanguage']);
      // Collects every marked row, so a second mark would fail the test as well as a wrong one.
      const checked = ['en', 'fr', 'pa', 'zh', 'fil'].filter((code) => isChecked(`chooser-row-${code}`));
      expect(checked).toEqual([marked]);

      const load = jest.spyOn(AppTranslations, 'load');
      // Screen readers skip the backdrop beside the modal box; a finger can still tap it.
      pressAfterPause(screen.getByTestId(tap, { includeHiddenElements: true }));
      await settle();
      expect(stack()).toEqual(open ? ['OverdoseOptionScreen', 'ChooseLanguage'] : ['OverdoseOptionScreen']);
      expect(store.values.get(AuthUtils.selectedLanguageKey)).toBe(after);
      // Compares the full list of calls, which catches a repeated load too.
      expect(load.mock.calls).toEqual(loads ? [[{ languageCode: loads }]] : []);
    },
  );

  it('with French in force, marks French; English applied there shows on home at once, pictures and all', async () => {
    const french = require('../../assets/locale/localization_fr.json') as Record<string, string>;
    const english = require('../../assets/locale/localization_en.json') as Record<string, string>;
    const store = memoryStore('fr');
    const { stack } = renderApp({ initialRoute: 'OverdoseOptionScreen', store });
    await settle();
    expect(screen.getByText(french.heading!)).toBeTruthy();
    expect(screen.getByTestId('home-yes-image').props.source.uri).toBe('assets/yes_icon_french3x.png');
    pressAfterPause(screen.getByTestId('home-settings'));
    await settle();
    expect(isChecked('chooser-row-fr')).toBe(true);

    pressAfterPause(screen.getByTestId('chooser-row-en'));
    // Home stayed mounted beneath the chooser, so its texts, label and picture must change in
    // place.
    await settle();
    expect(stack()).toEqual(['OverdoseOptionScreen']);
    expect(store.values.get(AuthUtils.selectedLanguageKey)).toBe('en');
    expect(screen.getByText(english.heading!)).toBeTruthy();
    expect(screen.getByTestId('home-yes').props.accessibilityLabel).toBe(english.label_answer_yes);
    expect(screen.getByTestId('home-yes-image').props.source.uri).toBe('assets/new_yes_icon@3x.png');
  });
});
