import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme, supportedLocales } from './app_configuration';
import { AppTranslationsDelegate } from './language_handler/app_translations_delegate';
import { AppNavigator } from './navigation/app_navigator';
import { DocumentLanguage } from './navigation/document_language';
import { linking } from './navigation/linking';
import { loadAppFonts } from './platform/fonts';
import { afterHomePictures } from './platform/link_order';
import { fetchPictures } from './platform/picture_fetch';
import { firstPicturePaths } from './all_screens/parts/first_pictures';
import { AuthUtils } from './webservices/authStoreUtils';
import { msSinceSplashPainted } from './platform/html_splash';
import { LocalizationScope, type LocalizationsDelegate } from './language_handler/localization_scope';
import { requestPortrait } from './platform/orientation';
import type { ScreenName } from './navigation/routes';
import { textDirectionDelegate } from './platform/standard_localizations';

/** The fonts wait for the first pictures this long at most. */
const fontsLongestWaitMs = 4000;

/** The pictures of the screens after the splash, for the stored language, English when none. */
function fetchFirstPictures(): Promise<void> {
  return AuthUtils.getSelectedLanguagae()
    .catch(() => undefined)
    .then((code) => fetchPictures(firstPicturePaths(code)));
}

let firstPictures: Promise<void> | undefined;

/**
 * Starts, once, what the screens after the splash need from the link: their
 * pictures first, and the fonts once those are in, or once the home screen
 * has painted, whichever comes first. Called as this piece arrives, before
 * it draws anything, so the link is not idle while it does.
 */
export function fetchWhileSplashShows(): void {
  firstPictures ??= msSinceSplashPainted()
    .then(() => Promise.race([fetchFirstPictures(), afterHomePictures(fontsLongestWaitMs)]))
    .then(loadAppFonts);
}

/**
 * Everything the app draws after the splash's first paint, fetched as one
 * piece while the splash shows. Built once, never rebuilt for a language
 * change.
 */
export interface AppShellProps {
  /** The splash at first; the home screen when the app is drawn anew after a failure. */
  firstPage: ScreenName;
}

export function AppShell({ firstPage }: AppShellProps) {
  const [delegates] = useState<readonly LocalizationsDelegate<unknown>[]>(() => [
    new AppTranslationsDelegate(),
    textDirectionDelegate,
  ]);

  useEffect(requestPortrait, []);
  // Started already when this piece arrived; here for a shell drawn without it (tests).
  useEffect(fetchWhileSplashShows, []);

  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <LocalizationScope supportedLocales={supportedLocales} delegates={delegates}>
        <NavigationContainer theme={appTheme} linking={linking} documentTitle={{ enabled: false }}>
          <DocumentLanguage />
          <AppNavigator initialRouteName={firstPage} />
        </NavigationContainer>
      </LocalizationScope>
    </SafeAreaProvider>
  );
}
