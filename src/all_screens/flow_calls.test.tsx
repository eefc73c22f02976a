import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScreenName } from '../navigation/routes';
import { placeDirectCall } from '../platform/direct_call';
import { renderApp } from '../test_support/render_app';
import { forgetCallHandOverForTests } from './parts/emergency_call';
import french from '../../assets/locale/localization_fr.json';
import { settle, shownPath } from '../test_support/flow_test_support';

jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);
// Every call is refused: the screens must not care.
jest.mock('../platform/direct_call', () => ({ placeDirectCall: jest.fn(() => Promise.resolve(false)) }));

const calls = jest.mocked(placeDirectCall);
beforeEach(() => {
  calls.mockClear();
  forgetCallHandOverForTests();
});

const home = 'OverdoseOptionScreen';

async function openOverHome(pages: readonly ScreenName[]) {
  const app = renderApp({ initialRoute: home, storedLanguage: 'fr' });
  await settle();
  await app.pushPages(pages);
  await settle();
  return app;
}

describe('call buttons', () => {
  it.each([
    [['CallingScreen'], 'calling-call-button'],
    [['CallingScreen', 'NoOption2'], 'signs-call-button'],
    [['Step1ScreenNo', 'Step2'], 'step2-call-button'],
    [['UnSureScreen'], 'unsure-call-button'],
  ] as const)(
    'over %j, %s writes no 911 beside its picture, and 911 in its place when the picture fails',
    async (pages, button) => {
      await openOverHome(pages);
      const called = screen.getByTestId(button);
      expect(called).toHaveAccessibleName('Appeler le 911');
      expect(screen.getByTestId(`${button}-image`)).toBeTruthy();
      expect(within(called).queryByText('911')).toBeNull();

      fireEvent(screen.getByTestId(`${button}-image`), 'error', { nativeEvent: { error: 'not found' } });
      expect(screen.queryByTestId(`${button}-image`)).toBeNull();
      expect(screen.getByTestId(`${button}-number`)).toHaveTextContent('911');
      fireEvent.press(screen.getByTestId(button));
      await settle();
      expect(calls.mock.calls).toEqual([['911']]);
    },
  );
});
