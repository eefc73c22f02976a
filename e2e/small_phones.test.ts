import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { languages } from './support/expected';
import {
  everyPageWalk,
  languageVisit,
  pagesNotVisited,
  walkEveryPage,
  type Visit,
} from './support/every_page_walk';
import { pollUntil } from './support/poll';
import { bareNumbers, blankScrolling, coveredParts, notInView, textsNearSides } from './support/page_layout';
import { tap, waitFor } from './support/screen';
import { expectShown } from './support/shown_page';
import { startInLanguage } from './support/start';

const harness = harnessForFile();

interface Size {
  width: number;
  height: number;
}

/** Everything this file asks of one page, as the page first shows and then scrolled part by part. */
async function checkPage(page: Page, size: Size, visit: Visit, where: string): Promise<void> {
  await waitFor(page, visit.marker);
  const wanted = [
    ...(visit.call ? [visit.call] : []),
    ...(visit.inViewFrom && size.height >= visit.inViewFrom.height ? visit.inViewFrom.testIds : []),
  ];
  assert.deepEqual(await notInView(page, wanted), [], `${where}: not in view without scrolling`);
  // A call picture still on its way has the red 911 in its place until it has painted.
  await pollUntil(
    () => bareNumbers(page, visit.marker),
    (found) => found.length === 0,
    { what: `${where}: "911" written beside its picture`, timeout: 3_000 },
  );
  assert.deepEqual(await blankScrolling(page, visit.marker), [], `${where}: scrolls into blank`);
  assert.deepEqual(await coveredParts(page, visit.marker), [], `${where}: covered or out of reach`);
  assert.deepEqual(await textsNearSides(page), [], `${where}: lines closer than 16 px to a side`);
}

test("the walk visits every page of the app's table but the splash, which its own file checks", () => {
  assert.deepEqual(pagesNotVisited(everyPageWalk), []);
});

// The two languages whose texts run longest; portrait phones from the smallest in use, a small tablet, and it on its side.
const longestLanguages = ['fr', 'fil'] as const;
const sizes: Size[] = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 600, height: 960 },
  { width: 960, height: 600 },
];

// Each size in a profile of its own, side by side in the one browser.
describe('every text and control on every page, at every size', { concurrency: true }, () => {
  for (const size of sizes) {
    test(`${size.width} x ${size.height} in ${longestLanguages.join(' and ')}`, async () => {
      const [first, second] = longestLanguages;
      await withApp(harness(), { viewport: size, storedLanguage: first }, async ({ page, faults }) => {
        const language = languageVisit(first, languages);
        await waitFor(page, language.marker, 15_000);
        await checkPage(page, size, language, `${size.width} x ${size.height} language`);
        await startInLanguage(page, first);
        const check = (visit: Visit, where: string) =>
          checkPage(page, size, visit, `${size.width} x ${size.height} ${where}`);
        await walkEveryPage(page, first, check);
        await tap(page, 'home-settings');
        await tap(page, `chooser-row-${second}`);
        await expectShown(page, ['home'], `home in ${second}`);
        await walkEveryPage(page, second, check);
        assertNoFaults(faults, `${size.width} x ${size.height}`);
      });
    });
  }
});
