import type { Page } from 'playwright-core';

import { pollUntil } from './poll';

export interface AppFonts {
  /** Each OpenSans face the page holds, by weight, with the browser's load status. */
  faces: Record<string, string>;
  /** The font files the page fetched, by file name. */
  files: string[];
}

function readAppFonts(page: Page): Promise<AppFonts> {
  return page
    .evaluate(() => ({
      faces: Object.fromEntries(
        [...document.fonts]
          .filter((face) => face.family === 'OpenSans')
          .map((face) => [face.weight, face.status]),
      ),
      files: performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
        .filter((name) => /\.(ttf|otf|woff2?)$/.test(name)),
    }))
    .catch(() => ({ faces: {}, files: [] }));
}

/**
 * The app's fonts once each of its four faces has loaded or failed. The app
 * swallows a failed font and shows the browser's own, so only this tells.
 */
export function settledAppFonts(page: Page): Promise<AppFonts> {
  return pollUntil(
    () => readAppFonts(page),
    ({ faces }) =>
      Object.keys(faces).length === 4 &&
      Object.values(faces).every((status) => status === 'loaded' || status === 'error'),
    { what: 'the four OpenSans faces to settle', timeout: 15_000 },
  );
}

export const allFacesLoaded = { '400': 'loaded', '500': 'loaded', '600': 'loaded', '700': 'loaded' };
