import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { tapCall } from './support/call';
import { makeNextVersion } from './support/deploy';
import { pollUntil } from './support/poll';
import { forgetFaults } from './support/watch_page';
import { pictureUrl, tap, waitFor } from './support/screen';
import {
  evict,
  exportFolder,
  installAndRelaunch,
  precacheList,
  reopenApp,
  waitForPrecache,
} from './support/service_worker';
import { expectedTitle } from './support/expected';
import { expectShown, shownPages } from './support/shown_page';
import { startInLanguage, startScript } from './support/start';
import { stepsPath } from './support/steps_path';
import { telCalls } from './support/watch_page';

const harness = harnessForFile();

interface ShownVersion {
  script: string | undefined;
  pages: string[];
  title: string;
  lang: string;
}

/** What the page runs and shows, and says of itself, read past a reload under way. */
function shownVersion(page: Page): Promise<ShownVersion | undefined> {
  return page
    .evaluate(() => ({ title: document.title, lang: document.documentElement.lang }))
    .then(async (said) => ({ ...said, script: await startScript(page), pages: await shownPages(page) }))
    .catch(() => undefined);
}

/** Unsure with its zoom viewer and pictures, then the No path's fifteen steps, calling on the way. */
async function walkUnsureAndSteps(page: Page): Promise<void> {
  await tap(page, 'home-unsure');
  await expectShown(page, ['unsure'], 'unsure');
  await waitFor(page, 'unsure-zoom-content');
  await tapCall(page, 'unsure-call-button');
  await tap(page, 'unsure-back');
  await tap(page, 'home-no');
  await tap(page, 'step1no-forward');
  await expectShown(page, ['step2'], 'step 2');
  await tapCall(page, 'step2-call-button');
  for (const { page: name, forward } of stepsPath) {
    await waitFor(page, name === 'kit' ? 'kit-injection' : `${name}-picture`);
    await tap(page, forward);
  }
  await expectShown(page, ['step15'], 'step 15');
  assert.deepEqual(await telCalls(page), ['tel:911', 'tel:911']);
  assert.equal(await page.getByTestId('fallback-page').count(), 0, 'a page fell back');
}

test('a deploy while the app is open: the open page keeps its own version to the end, and the next launch runs the new one', async () => {
  const next = makeNextVersion(exportFolder);
  try {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await installAndRelaunch(page);
      const firstScript = await startScript(page);
      assert.ok(firstScript, 'no start script');

      await page.evaluate(() => {
        const seen = window as unknown as { __newVersionSeen: boolean };
        seen.__newVersionSeen = false;
        navigator.serviceWorker.addEventListener('controllerchange', () => {
          seen.__newVersionSeen = true;
        });
      });
      harness().server.serve(next.folder);
      // Coming back to the page is one of the moments it asks for a new version.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await pollUntil(
        () =>
          page
            .evaluate(async () => {
              const waiting = (await navigator.serviceWorker.getRegistration())?.waiting ?? null;
              return (
                waiting !== null || (window as unknown as { __newVersionSeen: boolean }).__newVersionSeen
              );
            })
            .catch(() => false),
        Boolean,
        { what: 'the new version installed', timeout: 20_000, interval: 100 },
      );
      // Let a version that took over the page finish doing so.
      await page.waitForTimeout(500);

      await startInLanguage(page, 'fr');
      await walkUnsureAndSteps(page);
      assert.equal(await startScript(page), firstScript, 'the open page changed version');
      assertNoFaults(faults, 'the open page after the deploy');

      const nextScript = next.renamed.get(basename(new URL(firstScript).pathname));
      const runsNextVersion = (src: string | undefined) => src?.endsWith(`/${nextScript}`) ?? false;
      // A reload finds the new version waiting and asks it to take over,
      // which it does while the splash shows once the old version has gone
      // idle. The browser under test, its tools attached to the worker, can
      // put that off for minutes; leaving the app and opening it again, as a
      // person closing it would, then runs the new version.
      const readScript = () => startScript(page).catch(() => undefined);
      const siteRoot = new URL('/', page.url()).href;
      await page.reload({ waitUntil: 'commit' });
      const reloadTookOver = await pollUntil(readScript, runsNextVersion, {
        what: 'the new version at the reload',
        timeout: 15_000,
        interval: 100,
      }).then(
        () => true,
        () => false,
      );
      if (!reloadTookOver) {
        await pollUntil(
          async () => {
            if (!(await reopenApp(page, siteRoot))) return undefined;
            // The page may be reloading under the read; such a read is tried again.
            return pollUntil(readScript, runsNextVersion, {
              what: 'the new version at this opening',
              timeout: 10_000,
              interval: 100,
            }).catch(() => undefined);
          },
          runsNextVersion,
          { what: 'the new version at the next opening', timeout: 60_000, interval: 500 },
        );
      }
      // The launch that found the new version waiting was torn down under its
      // splash as that version took over and dropped the old files; the
      // pages it was building out of sight may have missed their pictures.
      // Only the page of the new version counts from here.
      forgetFaults(faults);
      // The path still open at the reload is taken up by the new version, at the page reached.
      await expectShown(page, ['step15'], 'step 15 in the new version', 15_000);
      await tap(page, 'step15-done');
      await tap(page, 'home-yes');
      const shown = basename(
        new URL((await pictureUrl(await waitFor(page, 'calling-call-button')))!, page.url()).pathname,
      );
      assert.ok(
        [...next.renamed.values()].includes(shown),
        `the call picture ${shown} is not the new version's`,
      );
      assertNoFaults(faults, 'the new version');
    });
  } finally {
    harness().server.serve(exportFolder);
    next.remove();
  }
});

test('files the browser evicted are fetched again once online, so a later offline walk finds them all', async () => {
  // Offline, with a server that holds nothing of the app: every file must come from the cache.
  const nothing = mkdtempSync(join(tmpdir(), 'no-app-'));
  writeFileSync(join(nothing, 'index.html'), '<!doctype html><title>gone</title>');
  try {
    await withApp(harness(), {}, async ({ context, page, faults }) => {
      await installAndRelaunch(page);
      const gone = await evict(
        page,
        /zoom_viewer-|localization_fr-|\/assets\/assets\/(step_|call_|center_|unsure_|Chinees)/,
      );
      assert.ok(gone.length >= 20, `only ${gone.length} entries evicted`);

      await context.setOffline(true);
      await context.setOffline(false);
      await waitForPrecache(page, precacheList());

      harness().server.serve(nothing);
      await context.setOffline(true);
      await startInLanguage(page, 'fr');
      await walkUnsureAndSteps(page);
      assertNoFaults(faults, 'the offline walk after the refill');
    });
  } finally {
    harness().server.serve(exportFolder);
    rmSync(nothing, { recursive: true, force: true });
  }
});

/** The ways a person meets a file the deploy took away: a language to load, a page's own pieces. */
const afterTheDeploy = [
  {
    what: 'a language chosen after it shows in that language',
    before: async (page: Page) => waitFor(page, 'language-row-pa', 15_000),
    after: (page: Page) => tap(page, 'language-row-pa'),
    language: 'pa',
    reached: ['home'],
  },
  {
    what: 'Unsure opened after it opens whole, the way home kept',
    before: (page: Page) => startInLanguage(page, 'fil'),
    after: (page: Page) => tap(page, 'home-unsure'),
    language: 'fil',
    reached: ['unsure'],
  },
] as const;

describe('a deploy under an open page that keeps no offline copy, the old files gone', () => {
  for (const { what, before, after, language, reached } of afterTheDeploy) {
    test(`${what}, from the new version`, async () => {
      const next = makeNextVersion(exportFolder);
      try {
        await withApp(harness(), { withoutServiceWorker: true }, async ({ page, faults }) => {
          await before(page);
          const firstScript = await startScript(page);
          assert.ok(firstScript, 'no start script');
          harness().server.serve(next.folder);

          await after(page);
          const nextScript = `/${next.renamed.get(basename(new URL(firstScript).pathname))}`;
          const title = expectedTitle(language, reached[0]);
          await pollUntil(
            () => shownVersion(page),
            (shown) =>
              shown?.script?.endsWith(nextScript) === true &&
              shown.title === title &&
              shown.lang === language &&
              shown.pages.join() === reached.join(),
            { what: `the new version's ${reached.join()} in ${language}`, timeout: 20_000, interval: 100 },
          );
          // What the old version could no longer load counts no more.
          forgetFaults(faults);

          if (reached[0] === 'home') await tap(page, 'home-unsure');
          await expectShown(page, ['unsure'], 'Unsure after the deploy');
          await waitFor(page, 'unsure-zoom-content');
          assert.equal(await page.getByTestId('fallback-page').count(), 0, 'a page fell back');
          await tap(page, 'unsure-back');
          await expectShown(page, ['home'], 'home again from Unsure');
          await page.waitForFunction((title) => document.title === title, expectedTitle(language, 'home'));
          assertNoFaults(faults, 'the new version after the deploy');
        });
      } finally {
        harness().server.serve(exportFolder);
        next.remove();
      }
    });
  }
});
