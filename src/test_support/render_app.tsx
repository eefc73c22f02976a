import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dismissCallFailure } from '../all_screens/parts/call_failure';
import { CallFailedNotice } from '../all_screens/parts/call_failed_notice';
import { appTheme, supportedLocales } from '../app_configuration';
import { AppTranslationsDelegate } from '../language_handler/app_translations_delegate';
import { forgetLanguagesForTests } from '../language_handler/chosen_language';
import { AppNavigator } from '../app_navigator';
import type { RootStackParamList, ScreenName } from '../navigation/routes';
import { useStartingPlace } from '../navigation/use_starting_place';
import type { KeyValueStore } from '../platform/key_value_store';
import { memoryStore } from './stores';
import { LocalizationScope } from '../language_handler/localization_scope';
import { AuthUtils } from '../webservices/authStoreUtils';

export { failingStore, memoryStore } from './stores';

export interface RenderAppOptions {
  /** The page the stack starts on; the real app starts on the splash. */
  initialRoute?: ScreenName;
  /** The language code already stored, if any. */
  storedLanguage?: string;
  store?: KeyValueStore;
  /**
   * Starts as a launch of the app does: where a path kept from the last
   * run is taken up, else on the initial route.
   */
  launch?: boolean;
}

/** The navigation as the shell starts it at a launch: once the store has said where. */
function LaunchedNavigation({
  navigationRef,
  firstPage,
}: {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  firstPage: ScreenName;
}) {
  const start = useStartingPlace(firstPage);
  if (!start) return null;
  return (
    <NavigationContainer ref={navigationRef} theme={appTheme} initialState={start.initialState}>
      <AppNavigator initialRouteName={firstPage} />
    </NavigationContainer>
  );
}

/**
 * Renders the real navigator inside the real localization scope, starting on
 * one page, with the notice of a refused call above it as the root has it, as a
 * new start of the app: the store stood in for and no language read yet.
 * Device locales are jest's "en-US".
 */
export function renderApp({
  initialRoute = 'OverdoseOptionScreen',
  storedLanguage,
  store,
  launch = false,
}: RenderAppOptions = {}) {
  const usedStore = store ?? memoryStore(storedLanguage);
  AuthUtils.resetForTests(usedStore);
  forgetLanguagesForTests();
  dismissCallFailure();
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const delegates = [new AppTranslationsDelegate()];
  const utils = render(
    // One root view: the testing library walks up from a pressed element and
    // needs a parent all the way up.
    <View style={styles.root}>
      <LocalizationScope supportedLocales={supportedLocales} delegates={delegates}>
        {launch ? (
          <LaunchedNavigation navigationRef={navigationRef} firstPage={initialRoute} />
        ) : (
          <NavigationContainer ref={navigationRef} theme={appTheme}>
            <AppNavigator initialRouteName={initialRoute} />
          </NavigationContainer>
        )}
      </LocalizationScope>
      <CallFailedNotice />
    </View>,
  );
  /** The names of the pages on the stack, bottom first. */
  const stack = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  /**
   * Resolves once the container takes actions. A busy machine can show the
   * first page a moment before the navigator has registered with it, and an
   * action dispatched in between is dropped.
   */
  const navigationReady = () => waitFor(() => expect(navigationRef.isReady()).toBe(true));
  /** Puts these pages on the stack, one push each, once the container takes actions. */
  const pushPages = async (pages: readonly ScreenName[]) => {
    await navigationReady();
    for (const page of pages) act(() => navigationRef.dispatch(StackActions.push(page)));
  };
  return { ...utils, navigationRef, navigationReady, pushPages, stack, store: usedStore };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
