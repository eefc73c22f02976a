import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ScreenName } from '../navigation/routes';
import { placeDirectCall } from '../platform/direct_call';
import { renderApp } from '../test_support/render_app';
import { forgetCallHandOverForTests } from './parts/emergency_call';
import french from '../../assets/locale/localization_fr.json';
import { settle, shownPath } from '../test_support/flow_test_support';

// Jest hoists this call above the imports, so the factory has to require the helper itself and
// cannot use an imported name.
jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);
// Every call is refused: the screens must not care.
jest.mock('../platform/direct_call', () => ({ placeDirectCall: jest.fn(() => Promise.resolve(false)) }));

const calls = jest.mocked(placeDirectCall);
beforeEach(() => {
  calls.mockClear();
  forgetCallHandOverForTests();
});

const home = 'OverdoseOptionScreen';

/**
 * Settles once before the pages are pushed and once after, so that a test starts with the top page
 * at rest. The app is handed back for its stack and navigation ref.
 */
async function openOverHome(pages: readonly ScreenName[]) {
  const app = renderApp({ initialRoute: home, storedLanguage: 'fr' });
  await settle();
  await app.pushPages(pages);
  await settle();
  return app;
}

describe('call buttons', () => {
  it.each([[['CallingScreen'], 'calling-call-button']] as const)(
    'over %j, %s asks for a call to 911 on a tap, again after a refusal, and none on opening',
    async (pages, button) => {
      const { stack } = await openOverHome(pages);
      expect(calls).not.toHaveBeenCalled();
      const pictureBefore = shownPath(`${button}-image`);

      fireEvent.press(screen.getByTestId(button));
      await settle();
      // The phone refused the first: the next tap, however soon, asks again.
      fireEvent.press(screen.getByTestId(button));
      await settle();

      expect(calls.mock.calls).toEqual([['911'], ['911']]);
      // A refused call leaves the page as it was, and says so in the language until closed.
      expect(stack()).toEqual([home, ...pages]);
      expect(shownPath(`${button}-image`)).toBe(pictureBefore);
      expect(screen.getByTestId('call-failed-notice')).toHaveTextContent(french.call_failed, {
        exact: false,
      });
      fireEvent.press(screen.getByRole('button', { name: french.label_close }));
      expect(screen.queryByTestId('call-failed-notice')).toBeNull();
      expect(screen.getByTestId(button)).toBeTruthy();
    },
  );

  it('says nothing when the phone takes the call', async () => {
    await openOverHome(['CallingScreen']);
    // Holds for one call only; after it the mock refuses again.
    calls.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('calling-call-button'));
    await settle();
    expect(calls).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('call-failed-notice')).toBeNull();
  });

  // The compact call bar of every other page: home, the frame's pages, the dialogs, Unsure, the language choice and never use alone.
  it.each([
    [[], 'home-call'],
    [['Step1ScreenNo'], 'step1no-call'],
    [['CallingScreen', 'NoOption2', 'Step2', 'Step3'], 'step3-call'],
    [['Disclaimer'], 'disclaimer-call'],
    [['InformationScreen'], 'information-call'],
    [['ChooseLanguage'], 'chooser-call'],
    [['UnSureScreen'], 'unsure-call'],
    [['LanguageScreen'], 'language-call-button'],
    [['AloneScreen'], 'alone-911'],
  ] as const)('over %j, %s is named and asks for one call to 911 per tap', async (pages, button) => {
    const { stack } = await openOverHome(pages);
    const bar = screen.getByTestId(button);
    expect(bar).toHaveAccessibleName('Appeler le 911');
    fireEvent.press(bar);
    await settle();
    expect(calls.mock.calls).toEqual([['911']]);
    expect(stack()).toEqual([home, ...pages]);
  });

  // Pages that once drew the call picture as well as the bar keep its name on the bar's box, and hold one control.
  it.each([
    [['CallingScreen', 'NoOption2'], 'signs-call-button', 'signs-call'],
    [['Step1ScreenNo', 'Step2'], 'step2-call-button', 'step2-call'],
    [['UnSureScreen'], 'unsure-call-button', 'unsure-call'],
  ] as const)('over %j, %s holds the one call bar %s and no call picture', async (pages, box, bar) => {
    await openOverHome(pages);
    const held = within(screen.getByTestId(box));
    expect(held.getByTestId(bar)).toHaveAccessibleName('Appeler le 911');
    expect(screen.getAllByRole('button', { name: 'Appeler le 911' })).toHaveLength(1);
    expect(screen.queryByTestId(`${box}-image`)).toBeNull();
    fireEvent.press(held.getByTestId(bar));
    await settle();
    expect(calls.mock.calls).toEqual([['911']]);
  });

  it.each([
    [['CallingScreen'], 'calling-next'],
    [['CallingScreen', 'NoOption2'], 'signs-forward'],
    [['Step1ScreenNo', 'Step2'], 'step2-forward'],
  ] as const)('over %j, uncovering the page after %s places no call', async (pages, forward) => {
    const { navigationRef } = await openOverHome(pages);
    fireEvent.press(screen.getByTestId(forward));
    await settle();
    // Popped through the navigator itself, so no control of the upper page is involved. With
    // calling-next, NoOption2 closes and CallingScreen shows again; a call placed on being shown
    // would be recorded here.
    act(() => navigationRef.dispatch(StackActions.pop()));
    await settle();
    expect(calls).not.toHaveBeenCalled();
  });

  it.each([[['CallingScreen'], 'calling-call-button']] as const)(
    "over %j, %s shows 911 in its picture's place until the picture has painted or when it fails, and none beside it",
    async (pages, button) => {
      await openOverHome(pages);
      const called = screen.getByTestId(button);
      expect(called).toHaveAccessibleName('Appeler le 911');
      // On its way, the picture leaves no blank square: the red 911 stands under it.
      expect(screen.getByTestId(`${button}-number`)).toHaveTextContent('911');
      expect(screen.getByTestId(`${button}-image`)).toBeTruthy();

      fireEvent(screen.getByTestId(`${button}-image`), 'load', { nativeEvent: {} });
      // Not toBeNull: at each check that fails, its message would print the element's
      // whole fiber tree, which takes seconds; this one prints the element alone.
      await waitFor(() => expect(screen.queryByTestId(`${button}-number`)).not.toBeOnTheScreen());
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
