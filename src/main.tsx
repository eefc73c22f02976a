import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import { CallFailedNotice } from './all_screens/parts/call_failed_notice';
import { RootBoundary } from './fallback/root_boundary';
import { loadShell, type Shell } from './app_shell_loading';
import type { ScreenName } from './navigation/routes';
import { firstPageOnArrival } from './constants/splash_time';
import { markStartScriptRan } from './platform/app_started';
import { htmlSplashShowing, removeHtmlSplash } from './platform/html_splash';
import { keepAvailableOffline } from './platform/offline';

type Loaded = { Shell: Shell; firstPage: ScreenName } | { failure: unknown };

/** The app once it has arrived; until then the page's splash stays on screen. */
function LoadedApp({ firstPage }: { firstPage: ScreenName }) {
  const [shell, setShell] = useState<Loaded>();

  useEffect(() => {
    let current = true;
    loadShell().then(
      (Shell) => {
        if (current) setShell({ Shell, firstPage: firstPageOnArrival(firstPage, htmlSplashShowing()) });
      },
      (failure: unknown) => current && setShell({ failure }),
    );
    return () => {
      current = false;
    };
  }, [firstPage]);

  if (shell && 'failure' in shell) {
    // The app cannot be had: the page's splash must not hide the fallback's way to a call.
    removeHtmlSplash();
    throw shell.failure;
  }
  return shell ? <shell.Shell firstPage={shell.firstPage} /> : null;
}

/**
 * The root. The first script holds no more than this and the fallback page:
 * the page has painted the splash already, and the app itself is drawn, once
 * it has arrived, beneath that splash, which goes once it has had its time.
 */
export function MyApp1() {
  return (
    <>
      <RootBoundary>{(firstPage) => <LoadedApp firstPage={firstPage} />}</RootBoundary>
      <CallFailedNotice />
    </>
  );
}

export function main(): void {
  registerRootComponent(MyApp1);
  keepAvailableOffline();
  markStartScriptRan();
}
