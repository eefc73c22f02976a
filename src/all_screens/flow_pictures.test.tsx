/*
 * Opens screens under a stored language code and checks that the call button's picture and the
 * words of the signs card follow that code. Most cases render a page, wait for it to settle, then
 * read what is shown. The first-frame cases instead start on Step3, make the language lookup hang,
 * push the page and read it at once. The last case changes the language while the page is covered,
 * so it shows that a mounted page follows a later change too.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import type { ScreenName } from '../navigation/routes';
import { renderApp } from '../test_support/render_app';
import { AuthUtils } from '../webservices/authStoreUtils';
import { settle, shownPath } from '../test_support/flow_test_support';
import { applyLanguage } from './parts/language_choice';
import english from '../../assets/locale/localization_en.json';
import filipino from '../../assets/locale/localization_fil.json';
import french from '../../assets/locale/localization_fr.json';
import punjabi from '../../assets/locale/localization_pa.json';
import chinese from '../../assets/locale/localization_zh.json';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// rather than use an imported name. The table it puts in place is what lets shownPath compare
// plain asset paths.
jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);

/**
 * The order of the fields matters: it.each passes them by position and fills the %s and %p of the
 * title in the same order.
 */
type Row = [screen: ScreenName, storedCode: string | undefined, pictureTestID: string, expected: string];

const rows: Row[] = [
  // Emergency call screen: its own images.
  ['CallingScreen', undefined, 'calling-call-button-image', 'assets/call_icon_new.png'],
  ['CallingScreen', 'en', 'calling-call-button-image', 'assets/call_icon_new.png'],
  ['CallingScreen', 'fr', 'calling-call-button-image', 'assets/call_icon_french.png'],
  ['CallingScreen', 'pa', 'calling-call-button-image', 'assets/call_icon_new_punjabi.png'],
  ['CallingScreen', 'zh', 'calling-call-button-image', 'assets/call_icon_new_chinese.png'],
  ['CallingScreen', 'fil', 'calling-call-button-image', 'assets/call_icon_phillipian.png'],
  ['CallingScreen', 'de', 'calling-call-button-image', 'assets/call_icon_new.png'],
  ['CallingScreen', '', 'calling-call-button-image', 'assets/call_icon_new.png'],
];

// Undoes the spy that makes the language lookup hang. Left in place, it would keep the store from
// answering in the cases that follow.
afterEach(() => jest.restoreAllMocks());

describe('pictures chosen by the language in force', () => {
  it.each(rows)('%s with stored code %p shows %s = %s', async (name, storedCode, testID, expected) => {
    renderApp({ initialRoute: name, storedLanguage: storedCode });
    await screen.findByTestId(testID);
    await settle();
    expect(shownPath(testID)).toBe(expected);
  });

  it.each([['CallingScreen', 'calling-call-button-image', 'assets/call_icon_new_chinese.png']] as const)(
    '%s draws %s = %s in its first frame, with no wait on the store',
    async (name, testID, expected) => {
      // Opening another page first gives the stored 'zh' time to come into force before the page
      // under check exists.
      const { navigationRef, navigationReady } = renderApp({ initialRoute: 'Step3', storedLanguage: 'zh' });
      await screen.findByTestId('step3-forward');
      await navigationReady();
      // A promise that never settles: a page that waited for the store before choosing its picture
      // could not show the Chinese one here.
      jest.spyOn(AuthUtils, 'getSelectedLanguagae').mockReturnValue(new Promise(() => undefined));
      act(() => navigationRef.dispatch(StackActions.push(name)));
      // Read straight after the push, with no settle between, so a picture corrected a moment
      // later would fail.
      expect(shownPath(testID)).toBe(expected);
    },
  );

  // The signs card's words are text: a code the app does not offer shows them in the device's English.
  it.each([
    ['en', english],
    ['fr', french],
    ['pa', punjabi],
    ['zh', chinese],
    ['fil', filipino],
    ['de', english],
    ['', english],
  ] as const)(
    'UnSureScreen with stored code %p draws the signs card in its language',
    async (code, texts) => {
      renderApp({ initialRoute: 'UnSureScreen', storedLanguage: code });
      await screen.findByTestId('unsure-center-picture');
      await settle();
      // Taken once settled: the card is drawn anew once the lazily loaded part is in.
      const card = within(screen.getByTestId('unsure-center-picture'));
      expect(card.getByText(texts.signs_title)).toBeTruthy();
      expect(card.getByText(texts.sign_cannot_wake)).toBeTruthy();
    },
  );

  it('UnSureScreen draws the signs card in the language in force in its first frame, with no wait on the store', async () => {
    const { navigationRef, navigationReady } = renderApp({ initialRoute: 'Step3', storedLanguage: 'zh' });
    await screen.findByTestId('step3-forward');
    await navigationReady();
    jest.spyOn(AuthUtils, 'getSelectedLanguagae').mockReturnValue(new Promise(() => undefined));
    act(() => navigationRef.dispatch(StackActions.push('UnSureScreen')));
    // The same hanging lookup as for the call picture, but here the card's Chinese title has to be
    // there as soon as the push returns.
    expect(within(screen.getByTestId('unsure-center-picture')).getByText(chinese.signs_title)).toBeTruthy();
  });

  it('a page covered while the language changes shows the new one when uncovered', async () => {
    const { navigationRef, navigationReady } = renderApp({
      initialRoute: 'CallingScreen',
      storedLanguage: 'en',
    });
    await settle();
    await navigationReady();
    expect(shownPath('calling-call-button-image')).toBe('assets/call_icon_new.png');
    act(() => navigationRef.dispatch(StackActions.push('NoOption2')));
    await settle();
    // CallingScreen lies under NoOption2 at this point, still mounted with the English picture it
    // drew earlier. The pop below mounts nothing new, so the Punjabi path can appear only if the
    // covered page took up the change.
    await act(() => applyLanguage('pa'));
    act(() => navigationRef.dispatch(StackActions.pop()));
    expect(shownPath('calling-call-button-image')).toBe('assets/call_icon_new_punjabi.png');
  });
});
