/*
 * Mounts the real navigator beside PageStatusBar and checks that the bar's style follows a push
 * and then a pop. The bar sits outside the navigation container, so it learns of page changes only
 * through the shared navigation ref. The mocked icon choice makes the two pages differ, which lets
 * the style show which page the bar believes is in front.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, View } from 'react-native';

import { supportedLocales } from '../app_configuration';
import { AppTranslationsDelegate } from '../language_handler/app_translations_delegate';
import { LocalizationScope } from '../language_handler/localization_scope';
import { AppNavigator } from '../app_navigator';
import type { RootStackParamList } from '../navigation/routes';
import { settle } from '../test_support/flow_test_support';
import { PageStatusBar } from './page_status_bar';

// Jest lifts mocks above the imports, so the factory requires its helper itself instead of using
// an imported name.
jest.mock('./asset_table', () => require('../test_support/flow_test_support').pathAssetTable);
// A dark language screen, so that a page change shows in the icons.
jest.mock('./status_bar_style', () => ({
  statusBarIconsFor: (page: string) => (page === 'LanguageScreen' ? 'light' : 'dark'),
}));

test('the status bar takes the icons of the page in front at every page change', async () => {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <View style={{ flex: 1 }}>
      <PageStatusBar navigation={navigation} firstPage="LanguageScreen" />
      <LocalizationScope supportedLocales={supportedLocales} delegates={[new AppTranslationsDelegate()]}>
        <NavigationContainer ref={navigation}>
          <AppNavigator initialRouteName="LanguageScreen" />
        </NavigationContainer>
      </LocalizationScope>
    </View>,
  );
  await settle();
  // Looks the bar up afresh at each call, since a style kept from before a page change would be
  // out of date.
  const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
  expect(barStyle()).toBe('light-content');
  act(() => navigation.dispatch(StackActions.push('OverdoseOptionScreen')));
  await settle();
  expect(barStyle()).toBe('dark-content');
  act(() => navigation.dispatch(StackActions.pop()));
  await settle();
  expect(barStyle()).toBe('light-content');
});
