import { registerRootComponent } from 'expo';
import React, { useEffect, useState, type ComponentType } from 'react';

import { removeHtmlSplash } from './platform/html_splash';
import { loadChunk } from './platform/load_chunk';
import { keepAvailableOffline } from './platform/offline';

let loadingShell: Promise<ComponentType> | undefined;

/** The rest of the app, asked for once; a failed load may be asked for again. */
function loadShell(): Promise<ComponentType> {
  loadingShell ??= loadChunk(() => import('./app_shell')).then(
    (module) => module.AppShell,
    (error: unknown) => {
      loadingShell = undefined;
      throw error;
    },
  );
  return loadingShell;
}

/**
 * The root. The first script holds no more than this: the page has painted
 * the splash already, and the app itself is drawn, once it has arrived,
 * beneath that splash, which it removes when its own is on screen.
 */
export function MyApp1() {
  const [shell, setShell] = useState<{ Shell: ComponentType } | { failure: unknown }>();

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
    // The app cannot be had: the page's splash must not hide the way to a call.
    removeHtmlSplash();
    throw shell.failure;
  }
  return shell ? <shell.Shell /> : null;
}

export function main(): void {
  // Fetching starts before React does, while the page's splash shows.
  void loadShell().catch(() => undefined);
  registerRootComponent(MyApp1);
  keepAvailableOffline();
}
