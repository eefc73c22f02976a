/*
 * Renders the whole app at the home route and drives it by test IDs, checking the home screen, the
 * disclaimer and the information page by what they show and by what is on the navigation stack.
 * Timers, the asset table and the URL opener are replaced, so pictures can be compared by path and
 * no address is really opened. The usual path is openHome, a press through pressAfterPause, then
 * settle before anything is asserted. The information tests share two opener mocks, which are
 * reset before each of them.
 */
import { act, screen } from '@testing-library/react-native';

import * as assetJson from '../platform/asset_json';
import { urlOpener } from '../platform/url_opener';
import { renderApp } from '../test_support/render_app';
import { pressAfterPause } from '../test_support/tap_clock';
import { settle, shownPath } from '../test_support/flow_test_support';

// Jest lifts these calls above the imports, so a factory cannot use the imported bindings; each
// helper is therefore required inside its factory.
jest.mock('../platform/timers', () => require('../test_support/tap_clock').timersOnTapClock());
jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);
jest.mock('../platform/url_opener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

/**
 * Expected texts are read from the catalogues themselves, so rewording a translation does not
 * break these tests.
 */
const english = require('../../assets/locale/localization_en.json') as Record<string, string>;
const french = require('../../assets/locale/localization_fr.json') as Record<string, string>;

/**
 * The order comes from this list of IDs, not from measuring the layout, so expected pictures must
 * be given as Yes, Unsure, No.
 */
const shownAnswers = () => ['home-yes', 'home-unsure', 'home-no'].map((id) => shownPath(`${id}-image`));

/**
 * Leaving out storedLanguage stands for a first start with nothing stored. The wait lets start-up
 * work finish, so callers can query the screen at once.
 */
async function openHome(storedLanguage?: string) {
  const app = renderApp({ initialRoute: 'OverdoseOptionScreen', storedLanguage });
  await settle();
  return app;
}

describe('home screen', () => {
  // The start-up catalogue is the stored language's, or the device's (English) for any other code.
  it.each([
    [
      undefined,
      'en',
      ['assets/new_yes_icon@3x.png', 'assets/new_unsure_icon@3x.png', 'assets/new_no_icon@3x.png'],
    ],
    [
      'de',
      'en',
      ['assets/new_yes_icon@3x.png', 'assets/new_unsure_icon@3x.png', 'assets/new_no_icon@3x.png'],
    ],
    [
      'fil',
      'fil',
      [
        'assets/yes_icon_Phillipian3x.png',
        'assets/unsure_icon_Phillipian3x.png',
        'assets/no_icon_Phillipian3x.png',
      ],
    ],
  ])(
    'with %p stored shows the %s heading and the answers %p from top to bottom',
    async (stored, texts, pictures) => {
      await openHome(stored);
      // The second column picks the catalogue, not the stored code: the 'de' row loads
      // localization_en.json and so expects the English heading.
      const catalogue = require(`../../assets/locale/localization_${texts}.json`) as Record<string, string>;
      expect(screen.getByText(catalogue.heading!)).toBeTruthy();
      expect(shownAnswers()).toEqual(pictures);
    },
  );

  it.each([
    ['home-yes', 'CallingScreen'],
    ['home-unsure', 'UnSureScreen'],
    ['home-no', 'Step1ScreenNo'],
    ['home-info', 'InformationScreen'],
    ['home-disclaimer', 'Disclaimer'],
    ['home-settings', 'ChooseLanguage'],
  ])('%s opens %s once, however fast the taps', async (testID, route) => {
    const { stack } = await openHome();
    pressAfterPause(screen.getByTestId(testID));
    // Refused even a pause later: the home screen asks once until it is back on top.
    pressAfterPause(screen.getByTestId(testID, { includeHiddenElements: true }));
    await settle();
    // Comparing the whole stack catches a double opening: had the second press gone through, the
    // route would be listed twice after the home screen.
    expect(stack()).toEqual(['OverdoseOptionScreen', route]);
  });

  it('follows a language chosen in the chooser, texts and answers together', async () => {
    await openHome('zh');
    // Confirms the Chinese pictures were showing first, so the French ones below can only come
    // from the choice made in between.
    expect(shownAnswers()[0]).toBe('assets/yes_icon_chinees.png');
    pressAfterPause(screen.getByTestId('home-settings'));
    await settle();
    pressAfterPause(screen.getByTestId('chooser-row-fr'));
    await settle();
    expect(screen.getByText(french.heading!)).toBeTruthy();
    expect(shownAnswers()).toEqual([
      'assets/yes_icon_french3x.png',
      'assets/unsure_icon_french3x.png',
      'assets/no_icon_french3x.png',
    ]);
  });

  it('shows English answers with the English texts when the stored language cannot be read', async () => {
    // The real reader is kept before the spy replaces it. Calling assetJson.readJsonAsset inside
    // the mock would call the mock again without end.
    const readFile = assetJson.readJsonAsset;
    // Only the Chinese catalogue fails; other paths still reach the real reader, so the English
    // texts can load.
    const read = jest
      .spyOn(assetJson, 'readJsonAsset')
      .mockImplementation((path) =>
        path.endsWith('_zh.json') ? Promise.reject(new Error('offline')) : readFile(path),
      );
    await openHome('zh');
    expect(screen.getByText(english.heading!)).toBeTruthy();
    // Chinese has pictures of its own, so the default one here shows that the answers follow the
    // texts in use and not the stored code.
    expect(shownAnswers()[0]).toBe('assets/new_yes_icon@3x.png');
    read.mockRestore();
  });

  it('labels its picture buttons in the current language', async () => {
    await openHome();
    for (const [id, key] of [
      ['home-yes', 'label_answer_yes'],
      ['home-info', 'label_information'],
      ['home-settings', 'label_settings'],
    ] as const) {
      expect(screen.getByTestId(id).props.accessibilityLabel).toBe(english[key]);
    }
  });
});

describe('disclaimer', () => {
  it('shows the approved text exactly, spacing and both apostrophes included', async () => {
    // Chinese is stored on purpose: the English wording expected below shows that the disclaimer
    // stays untranslated.
    await openHome('zh');
    pressAfterPause(screen.getByTestId('home-disclaimer'));
    await settle();
    // The text has to be one plain string child; split into nested elements, it would fail the
    // exact comparison and the character checks.
    const shown = screen.getByTestId('disclaimer-text').props.children as string;
    expect(shown).toBe(
      "This mobile app is intended for informational, educational, and reference purposes only. It is not, and is not intended, for use in the diagnosis of disease, emergency, or other conditions, or in the cure, mitigation, treatment, or prevention of disease. Users of this app should exercise their own independent judgement when using this app and seek a Doctor's advice before making any medical decisions.  It is important to seek a Doctor’s advice in addition to using this app. ",
    );
    // The checks from here on pin details that are easy to miss by eye, and still fail if the same
    // slip is made in both the app's text and the copy above.
    expect(shown).toHaveLength(479);
    // Collects both kinds of apostrophe in reading order: the first "Doctor's" has the straight
    // one, 0x27, and the second the curly one, 0x2019.
    const apostrophes = [...shown]
      .filter((c) => c === '\u0027' || c === '\u2019')
      .map((c) => c.codePointAt(0));
    expect(apostrophes).toEqual([0x27, 0x2019]);
    expect(shown).toContain('decisions.  It');
    expect(shown.endsWith('app. ')).toBe(true);
  });

  it.each(['disclaimer-home', 'disclaimer-back'])('%s closes it back to home', async (testID) => {
    const { stack } = await openHome();
    pressAfterPause(screen.getByTestId('home-disclaimer'));
    await settle();
    pressAfterPause(screen.getByTestId(testID));
    await settle();
    // A single entry means the dialog was taken off the stack; pushing a second home screen on top
    // would leave three.
    expect(stack()).toEqual(['OverdoseOptionScreen']);
  });
});

describe('information', () => {
  const canOpenURL = urlOpener.canOpenURL as jest.Mock;
  const openURL = urlOpener.openURL as jest.Mock;
  // mockReset drops set results as well as recorded calls. openURL gets its result back here, but
  // canOpenURL does not, so a test that presses a link must first say whether the address can be
  // opened.
  beforeEach(() => {
    canOpenURL.mockReset();
    openURL.mockReset().mockResolvedValue(true);
  });

  async function openInformation() {
    const app = await openHome();
    pressAfterPause(screen.getByTestId('home-info'));
    await settle();
    return app;
  }

  it('opens its four pages in order through the platform opener', async () => {
    canOpenURL.mockResolvedValue(true);
    await openInformation();
    for (const index of [0, 1, 2, 3]) {
      // The press hands back the handler's promise. Awaiting it lets the check and the opening
      // finish before the next link, so the calls are recorded in page order.
      await act(
        () => pressAfterPause(screen.getByTestId(`information-link-${index}`)) as unknown as Promise<void>,
      );
    }
    expect(openURL.mock.calls).toEqual([
      ['https://www.healthlinkbc.ca/health-feature/be-drug-smart?WT_ac=be_drug_smart_2016&xprOpenPopup=1'],
      [
        'https://www.fraserhealth.ca/health-topics-a-to-z/mental-health-and-substance-use/overdose-prevention-and-response/preventing-an-overdose#.XujwwuQiclQ',
      ],
      ['https://towardtheheart.com/'],
      ['https://www2.gov.bc.ca/gov/content/overdose'],
    ]);
    expect(screen.getByTestId('information-link-3')).toHaveTextContent(
      'Overdose Prevention and Response B.C.',
    );
  });

  it('leaves a refusal uncaught and stays open', async () => {
    canOpenURL.mockResolvedValue(false);
    const { stack } = await openInformation();
    // The promise is kept rather than awaited, so that its rejection can be asserted. Links count
    // from 0, which makes this the third one.
    const attempt = pressAfterPause(screen.getByTestId('information-link-2')) as unknown as Promise<void>;
    await expect(attempt).rejects.toThrow(new Error('Could not launch https://towardtheheart.com/'));
    // The refusal has to stop the attempt before the opener is called, and the page must stay on
    // the stack.
    expect(openURL).not.toHaveBeenCalled();
    expect(stack()).toEqual(['OverdoseOptionScreen', 'InformationScreen']);
  });

  it('goes home with its home button', async () => {
    const { stack } = await openInformation();
    pressAfterPause(screen.getByTestId('information-home'));
    await settle();
    expect(stack()).toEqual(['OverdoseOptionScreen']);
  });
});
