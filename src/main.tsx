import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme, supportedLocales } from './app_configuration';
import { RootBoundary } from './fallback/root_boundary';
import { AppTranslationsDelegate } from './language_handler/app_translations_delegate';
import { AppNavigator } from './navigation/app_navigator';
import { DocumentLanguage } from './navigation/document_language';
import { linking } from './navigation/linking';
import { LocalizationScope, type LocalizationsDelegate } from './platform/localization_scope';
import { markAppStarted } from './platform/app_started';
import { keepAvailableOffline } from './platform/offline';
import { useAppFonts } from './platform/fonts';
import { requestPortrait } from './platform/orientation';
import { controlLocalizationsDelegate, textDirectionDelegate } from './platform/standard_localizations';

/** The root: built once, never rebuilt for a language change. */
export function MyApp1() {
  const [delegates] = useState<readonly LocalizationsDelegate<unknown>[]>(() => [
    new AppTranslationsDelegate(),
    controlLocalizationsDelegate,
    textDirectionDelegate,
  ]);
  // The splash has no text, so the fonts load while it shows; where one cannot
  // be had the platform's own is used. Nothing waits for them.
  useAppFonts();

  useEffect(requestPortrait, []);
  useEffect(markAppStarted, []);

  return (
    // No gesture root here: only the Unsure screen's zoom viewer handles
    // gestures, and it brings its own, so start-up does not load that code.
    <RootBoundary>
      {(firstPage) => (
        <SafeAreaProvider>
          <StatusBar style="light" />
          <LocalizationScope supportedLocales={supportedLocales} delegates={delegates}>
            <NavigationContainer theme={appTheme} linking={linking} documentTitle={{ enabled: false }}>
              <DocumentLanguage />
              <AppNavigator initialRouteName={firstPage} />
            </NavigationContainer>
          </LocalizationScope>
        </SafeAreaProvider>
      )}
    </RootBoundary>
  );
}

export function main(): void {
  registerRootComponent(MyApp1);
  keepAvailableOffline();
}
