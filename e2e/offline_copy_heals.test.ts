/*
 * Spoils the offline copy in several ways and checks that a launch still offers a call and that
 * the copy becomes whole again. The first group overwrites a stored file or evicts the page after
 * a good install; the second has the server give the worker one wrong answer during the install.
 * Both run from tables whose rows carry the body and type to plant. The repair happens in the
 * background, so the tests poll the stored files before they judge the next launch.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { pollUntil } from './support/poll';
import { tap, waitFor } from './support/screen';
import {
  cachedFilesNotAsBuilt,
  cachedStarts,
  evict,
  exportFolder,
  installAndRelaunch,
  letServiceWorkerAnswer,
  precacheList,
  replaceCached,
  waitForPrecache,
} from './support/service_worker';
import { appShellChunk, callShownAt, startInLanguage, startScriptFile } from './support/start';
import { forgetFaults, telCalls } from './support/watch_page';

const harness = harnessForFile();

const signInPage = { body: '<!doctype html><title>Sign in to Wi-Fi</title>', type: 'text/html' };
/**
 * The parameter list never closes, so the whole script is a syntax error and none of it runs, not
 * even the assignment.
 */
const scriptCutShort = { body: 'globalThis.__broken = function (', type: 'text/javascript' };
const appPage = /^\/index\.html$/;

/**
 * Here path is a pattern matched against stored files; the install table further down holds exact
 * paths.
 */
const keptWrong = [
  { what: "a captive portal's sign-in page", file: 'the app piece', path: appShellChunk, ...signInPage },
  { what: 'a script cut short', file: 'the app piece', path: appShellChunk, ...scriptCutShort },
  { what: 'a script cut short', file: 'the start script', path: startScriptFile, ...scriptCutShort },
  { what: "a captive portal's sign-in page", file: "the app's page", path: appPage, ...signInPage },
];

describe('an offline copy that heals', () => {
  for (const { what, file, path, body, type } of keptWrong) {
    test(`${what} kept for ${file}: the launch still offers a call, and the next online one heals`, async () => {
      await withApp(harness(), {}, async ({ page, faults }) => {
        await installAndRelaunch(page);
        const replaced = await replaceCached(page, path, body, type);
        // Exactly one file must have been replaced. With none, the launch below would run on a
        // sound copy and prove nothing.
        assert.equal(replaced.length, 1, `${file} is not in the offline copy`);

        await page.reload();
        await callShownAt(page);
        // A failed read returns the broken body itself, which counts as not yet repaired, so
        // polling goes on. A file removed but not replaced gives no starts and also keeps it
        // waiting. Twenty characters are enough to tell the bodies apart: the sign-in page's run
        // to <!doctype html><titl, while a page going on with <html differs at the seventeenth.
        await pollUntil(
          () => cachedStarts(page, path).catch(() => [body]),
          (starts) => starts.length === 1 && !starts[0]!.startsWith(body.slice(0, 20)),
          { what: `${file}, broken, replaced in the offline copy`, timeout: 20_000 },
        );

        // The launch on the broken file may have left faults of its own; dropping them lets the
        // last check judge the repaired launch alone.
        forgetFaults(faults);
        await page.reload();
        await startInLanguage(page, 'en');
        assert.equal(await page.getByTestId('fallback-page').count(), 0);
        assertNoFaults(faults, 'the launch after the repair');
      });
    });
  }

  test('a navigation the worker cannot answer offline gets a page that calls 911', async () => {
    await withApp(harness(), {}, async ({ context, page }) => {
      await installAndRelaunch(page);
      // The page can be stored under / or /index.html, and the pattern takes out both, as either
      // could answer a navigation.
      const gone = await evict(page, /^\/(index\.html)?$/);
      assert.ok(gone.length > 0, 'the page was not in the offline copy');
      await context.setOffline(true);
      // A rejected navigation is let pass here; the tap on the next line decides whether a usable
      // page came up.
      await page.goto(new URL('/Step5', page.url()).href).catch(() => undefined);
      await tap(page, 'offline-page-call');
      assert.deepEqual(await telCalls(page), ['tel:911']);
    });
  });
});

/** Waits until the page's worker has finished installing, whether it was kept or refused. */
async function installSettled(page: Page): Promise<void> {
  // No registration at all also counts as settled, so call this only once the worker is known to
  // have begun, or it may return too early. A failed evaluate counts as still installing.
  await pollUntil(
    () =>
      page
        .evaluate(async () => !(await navigator.serviceWorker.getRegistration())?.installing)
        .catch(() => false),
    Boolean,
    { what: 'the worker still installing', timeout: 30_000, interval: 100 },
  );
}

/**
 * Read as the file loads, so the export must already be built. Half of it serves as the page cut
 * short; slice drops a fraction, so 1,001 characters would give 500.
 */
const builtPage = readFileSync(join(exportFolder, 'index.html'), 'utf8');
const startScriptPath = precacheList().find((path) => startScriptFile.test(path))!;

/** What a misbehaving network answers the worker, once, as it makes the copy. */
const misanswersAtInstall = [
  { what: "a captive portal's sign-in page for the app's page", path: '/index.html', ...signInPage },
  {
    what: "the app's page cut short",
    path: '/index.html',
    body: builtPage.slice(0, builtPage.length / 2),
    type: 'text/html',
  },
  { what: 'the start script cut short', path: startScriptPath, ...scriptCutShort },
];

describe('a network that misanswers the worker while it makes the offline copy', () => {
  for (const { what, path, body, type } of misanswersAtInstall) {
    test(`${what}: never kept; every launch offers a call, and the next online one makes the copy whole`, async () => {
      // Only the worker asks for a file with no place in a page to go to.
      const misanswer = harness().server.misanswer(
        (request) => request.path === path && request.headers['sec-fetch-dest'] === 'empty',
        { contentType: type, body, times: 1 },
      );
      try {
        await withApp(harness(), {}, async ({ context, page }) => {
          await waitFor(page, 'language-row-en', 15_000);
          // Proves that the wrong answer was really given; otherwise an undisturbed install could
          // pass the test.
          await pollUntil(misanswer.count, (count) => count > 0, {
            what: 'the worker never asked for the file',
            timeout: 20_000,
          });
          await installSettled(page);
          await letServiceWorkerAnswer(context);

          // Still online, and the single wrong answer is spent, so this launch can fetch the right
          // file.
          await page.reload();
          await callShownAt(page);
          await startInLanguage(page, 'en');
          await waitForPrecache(page, precacheList(), 30_000);
          assert.deepEqual(await cachedFilesNotAsBuilt(page), [], 'files of the copy not as built');

          // The last launch has only the repaired copy to start from.
          await context.setOffline(true);
          await page.reload();
          await callShownAt(page);
          await startInLanguage(page, 'en');
        });
      } finally {
        // Stopped even when the test fails, so an unused wrong answer cannot reach a later test on
        // the same server.
        misanswer.stop();
      }
    });
  }
});
