import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { ScreenName } from '../navigation/routes';
import { renderApp } from '../test_support/render_app';
import { AuthUtils } from '../webservices/authStoreUtils';
import { settle, shownPath } from '../test_support/flow_test_support';
import { applyLanguage } from './parts/language_choice';

jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);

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
  // Signs screen and step 2 share a second set of call images.
  ...(['NoOption2', 'Step2'] as const).flatMap((name): Row[] => {
    const id = name === 'NoOption2' ? 'signs-call-button-image' : 'step2-call-button-image';
    return [
      [name, undefined, id, 'assets/call_icon.png'],
      [name, 'en', id, 'assets/call_icon.png'],
      [name, 'fr', id, 'assets/call_icon_french2.png'],
      [name, 'pa', id, 'assets/call_icon_punjabi.png'],
      [name, 'zh', id, 'assets/call_icon_chinese.png'],
      [name, 'fil', id, 'assets/call_icon_phillipian2.png'],
      [name, 'de', id, 'assets/call_icon.png'],
      [name, '', id, 'assets/call_icon.png'],
      [name, 'toString', id, 'assets/call_icon.png'],
    ];
  }),
  // Unsure screen: a pair per code. A code the app does not offer starts it in the
  // device's English, and the pictures follow the texts.
  ['UnSureScreen', 'en', 'unsure-center-picture', 'assets/center_icons_en.png'],
  ['UnSureScreen', 'en', 'unsure-call-button-image', 'assets/call_icon_new.png'],
  ['UnSureScreen', 'pa', 'unsure-center-picture', 'assets/center_icons_pa.png'],
  ['UnSureScreen', 'pa', 'unsure-call-button-image', 'assets/call_icon_new_punjabi.png'],
  ['UnSureScreen', 'fr', 'unsure-center-picture', 'assets/center_icons_french.png'],
  ['UnSureScreen', 'fr', 'unsure-call-button-image', 'assets/call_icon_french.png'],
  ['UnSureScreen', 'fil', 'unsure-center-picture', 'assets/center_icons_Philipines.png'],
  ['UnSureScreen', 'fil', 'unsure-call-button-image', 'assets/call_icon_phillipian.png'],
  ['UnSureScreen', 'zh', 'unsure-center-picture', 'assets/Chinees_language.png'],
  ['UnSureScreen', 'zh', 'unsure-call-button-image', 'assets/call_icon_new_chinese.png'],
  ...([undefined, 'de', ''] as const).flatMap((code): Row[] => [
    ['UnSureScreen', code, 'unsure-center-picture', 'assets/center_icons_en.png'],
    ['UnSureScreen', code, 'unsure-call-button-image', 'assets/call_icon_new.png'],
  ]),
];

afterEach(() => jest.restoreAllMocks());

describe('pictures chosen by the language in force', () => {
  it.each(rows)('%s with stored code %p shows %s = %s', async (name, storedCode, testID, expected) => {
    renderApp({ initialRoute: name, storedLanguage: storedCode });
    await screen.findByTestId(testID);
    await settle();
    expect(shownPath(testID)).toBe(expected);
  });

  it.each([
    ['CallingScreen', 'calling-call-button-image', 'assets/call_icon_new_chinese.png'],
    ['NoOption2', 'signs-call-button-image', 'assets/call_icon_chinese.png'],
    ['Step2', 'step2-call-button-image', 'assets/call_icon_chinese.png'],
    ['UnSureScreen', 'unsure-center-picture', 'assets/Chinees_language.png'],
  ] as const)(
    '%s draws %s = %s in its first frame, with no wait on the store',
    async (name, testID, expected) => {
      const { navigationRef, navigationReady } = renderApp({ initialRoute: 'Step3', storedLanguage: 'zh' });
      await screen.findByTestId('step3-forward');
      await navigationReady();
      jest.spyOn(AuthUtils, 'getSelectedLanguagae').mockReturnValue(new Promise(() => undefined));
      act(() => navigationRef.dispatch(StackActions.push(name)));
      expect(shownPath(testID)).toBe(expected);
    },
  );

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
    await act(() => applyLanguage('pa'));
    act(() => navigationRef.dispatch(StackActions.pop()));
    expect(shownPath('calling-call-button-image')).toBe('assets/call_icon_new_punjabi.png');
  });
});
