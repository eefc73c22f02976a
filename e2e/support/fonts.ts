import type { Page } from 'playwright-core';

import { pollUntil } from './poll';

export interface AppFonts {
  /** Each OpenSans face the page declares, by weight, with the browser's load status. */
  faces: Record<string, string>;
  /** The weights of the OpenSans texts on screen now. */
  shownWeights: string[];
  /** The font files the page fetched, by file name. */
  files: string[];
}

function readAppFonts(page: Page): Promise<AppFonts> {
  return page
    .evaluate(() => {
      const shownWeights = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || !/[A-Za-z0-9]/.test(node.textContent ?? '')) continue;
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        if (!style.fontFamily.includes('OpenSans') || box.width === 0 || !element.checkVisibility()) continue;
        if (style.visibility !== 'visible') continue;
        shownWeights.add(style.fontWeight);
      }
      return {
        faces: Object.fromEntries(
          [...document.fonts]
            .filter((face) => face.family === 'OpenSans')
            .map((face) => [face.weight, face.status]),
        ),
        shownWeights: [...shownWeights].sort(),
        files: performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
          .filter((name) => /\.(ttf|otf|woff2?)$/.test(name)),
      };
    })
    .catch(() => ({ faces: {}, shownWeights: [], files: [] }));
}

/**
 * The app's fonts once the four faces are declared and each weight the
 * screen shows has loaded or failed. The app swallows a failed font and
 * shows the browser's own, so only this tells.
 */
export function settledAppFonts(page: Page): Promise<AppFonts> {
  return pollUntil(
    () => readAppFonts(page),
    ({ faces, shownWeights }) =>
      Object.keys(faces).length === 4 &&
      shownWeights.length > 0 &&
      shownWeights.every((weight) => faces[weight] === 'loaded' || faces[weight] === 'error'),
    { what: 'the OpenSans faces of the screen to settle', timeout: 15_000 },
  );
}

/** The load status of each weight the screen shows. */
export function shownFaces({ faces, shownWeights }: AppFonts): Record<string, string> {
  return Object.fromEntries(shownWeights.map((weight) => [weight, faces[weight] ?? 'not declared']));
}

/** `shownFaces` when every one of them has loaded. */
export function allLoaded({ shownWeights }: AppFonts): Record<string, string> {
  return Object.fromEntries(shownWeights.map((weight) => [weight, 'loaded']));
}
