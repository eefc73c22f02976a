import type { ComponentType } from 'react';

import type { AppShellProps } from './app_shell';
import './library_patches/early_async_require';
import { loadChunk } from './platform/load_chunk';

export type Shell = ComponentType<AppShellProps>;

let loadingShell: Promise<Shell> | undefined;

/** The rest of the app, asked for once; a failed load may be asked for again. */
export function loadShell(): Promise<Shell> {
  loadingShell ??= loadChunk(() => import('./app_shell')).then(
    (module) => {
      module.fetchWhileSplashShows();
      return module.AppShell;
    },
    (error: unknown) => {
      loadingShell = undefined;
      throw error;
    },
  );
  return loadingShell;
}

// Asked for as this module is evaluated, the first of the first script's
// own: on a slow phone the rest of that script (the framework) takes a
// second to run, and the link would sit idle meanwhile.
void loadShell().catch(() => undefined);
