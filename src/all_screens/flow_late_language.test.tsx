/*
 * Holds the stored language code back in an unresolved promise, closes the screen that asked for
 * it, then lets the code through and checks that nothing comes of it. The hook is tried alone in a
 * small navigator first, then inside four full screens pushed over Step3. The promise has to be in
 * place before the reading screen mounts, or the read would not wait for it.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ScreenName } from '../navigation/routes';
import { renderApp } from '../test_support/render_app';
import { AuthUtils } from '../webservices/authStoreUtils';
import { settle } from '../test_support/flow_test_support';
import { useStoredLanguageCode } from './parts/use_stored_language_code';

jest.mock('../platform/asset_table', () => require('../test_support/flow_test_support').pathAssetTable);

/** The stored code, held back until the test lets it through. */
function holdStoredCode() {
  // The placeholder only satisfies the compiler: a promise runs its executor at once, so the real
  // resolver is in place before the function below is returned.
  let release: (code: string | undefined) => void = () => undefined;
  const held = new Promise<string | undefined>((resolve) => {
    release = resolve;
  });
  jest.spyOn(AuthUtils, 'getSelectedLanguagae').mockReturnValue(held);
  return (code: string | undefined) => act(async () => release(code));
}

// Without this the held promise and the console spy would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

it('hands the stored code over only while the screen is shown', async () => {
  const release = holdStoredCode();
  const deliver = jest.fn();
  function Reader() {
    useStoredLanguageCode(deliver);
    return null;
  }
  const Stack = createNativeStackNavigator();
  const { unmount } = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Reader" component={Reader} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  unmount();
  await release('zh');
  expect(deliver).not.toHaveBeenCalled();
});

it.each<ScreenName>(['CallingScreen', 'NoOption2', 'Step2', 'UnSureScreen'])(
  'a stored code arriving after %s has closed changes nothing and logs nothing',
  async (name) => {
    const { navigationRef, navigationReady, stack } = renderApp({
      initialRoute: 'Step3',
      storedLanguage: 'en',
    });
    await screen.findByTestId('step3-forward');
    await navigationReady();
    const errors = jest.spyOn(console, 'error');
    // Held only now, after Step3 has loaded in English, so that the pushed screen is the one left
    // waiting.
    const release = holdStoredCode();
    act(() => navigationRef.dispatch(StackActions.push(name)));
    await waitFor(() => expect(stack()).toEqual(['Step3', name]));
    act(() => navigationRef.dispatch(StackActions.pop()));
    await settle();

    // A code other than the stored 'en', so delivering it would be a real change.
    await release('zh');
    await settle();
    expect(stack()).toEqual(['Step3']);
    expect(errors).not.toHaveBeenCalled();
  },
);
