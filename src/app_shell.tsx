import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTheme, supportedLocales } from './app_configuration';
import { AppTranslationsDelegate } from './language_handler/app_translations_delegate';
import { AppNavigator } from './app_navigator';
import { DocumentLanguage } from './navigation/document_language';
import { appNavigation, startAgainKeepingPlace, takeKeptPlace } from './navigation/kept_place';
import { useStartingPlace } from './navigation/use_starting_place';
import { keepOpenFlowOnLeavingFront } from './hands_free/flow_tracker';
import { linking } from './navigation/linking';
import { afterNextPaint } from './platform/after_paint';
import { loadAppFonts } from './platform/fonts';
import { whenFontsMayLoad } from './platform/link_order';
import { fetchPictures } from './platform/picture_fetch';
import { firstPicturePaths } from './all_screens/parts/first_pictures';
import { AuthUtils } from './webservices/authStoreUtils';
import { msSinceSplashPainted, removeHtmlSplash } from './platform/html_splash';
import { startNewVersionWith, watchPicturesForNewVersion } from './platform/new_version';
import { LocalizationScope, type LocalizationsDelegate } from './language_handler/localization_scope';
import { requestPortrait } from './platform/orientation';
import type { ScreenName } from './navigation/routes';
import { prepareAudio } from './platform/audio_session';
import { PageStatusBar } from './platform/page_status_bar';

/** The fonts wait for home's pictures this long at most. */
const fontsLongestWaitMs = 6000;

/** The pictures of the screens after the splash, for the stored language, English when none. */
function fetchFirstPictures(): Promise<void> {
  return AuthUtils.getSelectedLanguagae()
    .catch(() => undefined)
    .then((code) => fetchPictures(firstPicturePaths(code)));
}

/** How long after the splash's first paint the first pictures were in. */
async function firstPicturesIn(): Promise<number> {
  const sinceSplash = await msSinceSplashPainted();
  const askedAt = performance.now();
  await fetchFirstPictures();
  return sinceSplash + performance.now() - askedAt;
}

let started = false;

/**
 * Starts, once, what the screens after the splash need from the link: their
 * pictures once the splash has painted, then the fonts, at once when the
 * pictures came early enough, else only once home's pictures have painted
 * (see whenFontsMayLoad). Called as this piece arrives, before it draws
 * anything, so the link is not idle while it does.
 */
export function fetchWhileSplashShows(): void {
  if (started) return;
  started = true;
  void whenFontsMayLoad(firstPicturesIn(), fontsLongestWaitMs).then(loadAppFonts);
}

/**
 * Where this page starts when it is the new version the app started again
 * under, keeping the person's place: taken as this piece arrives, once.
 */
const keptPlace = takeKeptPlace();

/** The person was in the app a while ago: the kept place shows as soon as it is drawn, with no splash time. */
function showKeptPlace(): void {
  afterNextPaint(removeHtmlSplash);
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
  ]);

  useEffect(requestPortrait, []);
  // Speech and tones set the phone's sound once, before the first of them.
  useEffect(prepareAudio, []);
  // A piece or a picture a new version of the site took away brings the app
  // back under that version, at the same place.
  useEffect(() => {
    const plainReloadAgain = startNewVersionWith(startAgainKeepingPlace);
    const stopWatching = watchPicturesForNewVersion();
    return () => {
      stopWatching();
      plainReloadAgain();
    };
  }, []);
  // Started already when this piece arrived; here for a shell drawn without it (tests).
  useEffect(fetchWhileSplashShows, []);
  useEffect(keepOpenFlowOnLeavingFront, []);
  const start = useStartingPlace(firstPage, keptPlace);
  const startState = start?.initialState;

  return (
    <SafeAreaProvider>
      {start && (
        <PageStatusBar
          navigation={appNavigation}
          firstPage={startState ? (startState.routes.at(-1)!.name as ScreenName) : firstPage}
        />
      )}
      <LocalizationScope supportedLocales={supportedLocales} delegates={delegates}>
        {start && (
          <NavigationContainer
            ref={appNavigation}
            initialState={startState}
            onReady={startState ? showKeptPlace : undefined}
            theme={appTheme}
            linking={linking}
            documentTitle={{ enabled: false }}
          >
            <DocumentLanguage />
            <AppNavigator initialRouteName={firstPage} />
          </NavigationContainer>
        )}
      </LocalizationScope>
    </SafeAreaProvider>
  );
}
