import { registerRootComponent } from 'expo';
import React, { useEffect, useState, type ComponentType } from 'react';

import { RootBoundary } from './fallback/root_boundary';
import type { AppShellProps } from './app_shell';
import type { ScreenName } from './navigation/routes';
import { removeHtmlSplash } from './platform/html_splash';
import { loadChunk } from './platform/load_chunk';
import { keepAvailableOffline } from './platform/offline';

type Shell = ComponentType<AppShellProps>;

let loadingShell: Promise<Shell> | undefined;

/** The rest of the app, asked for once; a failed load may be asked for again. */
function loadShell(): Promise<Shell> {
  loadingShell ??= loadChunk(() => import('./app_shell')).then(
    (module) => module.AppShell,
    (error: unknown) => {
      loadingShell = undefined;
      throw error;
    },
  );
  return loadingShell;
}

/** The app once it has arrived; until then the page's splash stays on screen. */
function LoadedApp({ firstPage }: { firstPage: ScreenName }) {
  const [shell, setShell] = useState<{ Shell: Shell } | { failure: unknown }>();

  useEffect(() => {
    let current = true;
    loadShell().then(
      (Shell) => current && setShell({ Shell }),
      (failure: unknown) => current && setShell({ failure }),
    );
    return () => {
      current = false;
    };
  }, []);

  if (shell && 'failure' in shell) {
    // The app cannot be had: the page's splash must not hide the fallback's way to a call.
    removeHtmlSplash();
    throw shell.failure;
  }
  return shell ? <shell.Shell firstPage={firstPage} /> : null;
}

/**
 * The root. The first script holds no more than this and the fallback page:
 * the page has painted the splash already, and the app itself is drawn, once
 * it has arrived, beneath that splash, which it removes when its own is on
 * screen.
 */
export function MyApp1() {
  return <RootBoundary>{(firstPage) => <LoadedApp firstPage={firstPage} />}</RootBoundary>;
}

export function main(): void {
  // Fetching starts before React does, while the page's splash shows.
  void loadShell().catch(() => undefined);
  registerRootComponent(MyApp1);
  keepAvailableOffline();
}
