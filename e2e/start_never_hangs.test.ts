/*
 * Breaks the start-up in a different way in each test, by holding, delaying, failing or replacing
 * requests, and checks that a way to call, or the app itself, still comes on screen in time. A
 * test hands its fault to withFault, withApp opens the page with the resulting options, and the
 * body then measures what shows. Counts and release times come back through variables that the
 * fault's closure fills before the body runs. One harness serves all the tests, while each gets a
 * fresh profile.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { harnessForFile, withApp } from './support/app';
import { pollUntil } from './support/poll';
import { delayRequests, hangRequests, loseNetworkAfterPage } from './support/break_app';
import { tap, waitFor } from './support/screen';
import { expectShown } from './support/shown_page';
import {
  appShellChunk,
  callShownAt,
  expectPageCallBarThatCalls,
  expectStartFallbackThatCalls,
  framesWithoutCall,
  languageChunk,
  recordFramesWithoutCall,
  startScriptFile,
} from './support/start';
import { expectedTitle } from './support/expected';

/**
 * A function, not the harness itself: it throws until the before hook has run, so call it only
 * inside a test.
 */
const harness = harnessForFile();

/** What the person sees at most this long after the page arrived, whatever hangs. */
const callWithinMs = 12_000;

// Faults are put in by routes, which a service worker answering from its cache would go around.
const withFault = (fault: (context: BrowserContext) => Promise<unknown>) => ({
  withoutServiceWorker: true,
  storedLanguage: 'fr',
  // openApp awaits this before it makes the page, so the routes stand before the first request.
  // What the fault returns is dropped here; a test that needs it keeps it in its own closure.
  prepare: async (context: BrowserContext) => {
    await fault(context);
  },
});

describe('start-up that cannot hang', () => {
  test('the app piece never arrives: a 911 call is on screen within 12 s, then the fallback page', async () => {
    // Stands in until prepare replaces it with the real counter.
    let held = () => 0;
    const options = withFault(async (context) => {
      held = await hangRequests(context, appShellChunk);
    });
    await withApp(harness(), options, async ({ page }) => {
      const at = await callShownAt(page);
      assert.ok(at < callWithinMs, `the first call showed ${Math.round(at)} ms after the page arrived`);
      await waitFor(page, 'fallback-call-button', 15_000);
      // One held request proves the fault was met; 0 would mean the pattern matched nothing, 2
      // that the piece was asked for again.
      assert.equal(held(), 1);
      await page.locator('#app-start-fallback').waitFor({ state: 'detached', timeout: 5_000 });
    });
  });

  test('the start-up language file never arrives: a 911 call within 12 s, then the app in English', async () => {
    // The language must be the one withFault stores, or the file held is not the one this start
    // needs.
    const options = withFault((context) => hangRequests(context, languageChunk('fr')));
    await withApp(harness(), options, async ({ page }) => {
      const at = await callShownAt(page);
      assert.ok(at < callWithinMs, `the first call showed ${Math.round(at)} ms after the page arrived`);
      await expectShown(page, ['language'], 'after the deadline', 20_000);
      // The title goes in as an argument because the function runs in the page, where the test's
      // imports do not exist.
      await page.waitForFunction((title) => document.title === title, expectedTitle('en', 'language'));
    });
  });

  test('the page check script never arrives: the app starts all the same', async () => {
    const options = withFault((context) => hangRequests(context, /\/app_start_check\.js$/));
    await withApp(harness(), options, async ({ page }) => {
      await expectShown(page, ['language'], 'with the check script held', callWithinMs);
    });
  });

  test('the network goes right after the page: its own 911 link shows within 12 s, and calls', async () => {
    // This fault lets only the path / through and aborts the site's other requests, scripts
    // included.
    await withApp(harness(), withFault(loseNetworkAfterPage), async ({ page }) => {
      const at = await callShownAt(page);
      assert.ok(at < callWithinMs, `the call showed ${Math.round(at)} ms after the page arrived`);
      await expectStartFallbackThatCalls(page);
    });
  });

  test('the app piece never arrives: the call bar of the language screen shows when that screen is due, and calls', async () => {
    const options = withFault((context) => hangRequests(context, appShellChunk));
    await withApp(harness(), options, async ({ page }) => {
      await expectPageCallBarThatCalls(page);
    });
  });

  test('the app piece takes 9 s: a call shows before it arrives and stays until a screen is drawn', async () => {
    let released: number[] = [];
    const options = withFault(async (context) => {
      await recordFramesWithoutCall(context);
      // The array comes back empty at once and gains an entry as each request is let go, so it can
      // be read later as a live record.
      released = await delayRequests(context, appShellChunk, 9_000);
    });
    await withApp(harness(), options, async ({ page }) => {
      await callShownAt(page);
      // Still empty here means the 9 s hold had not ended when the call was seen.
      assert.equal(released.length, 0, 'the call showed only once the app piece had arrived');
      await waitFor(page, 'fallback-call-button', 15_000);
      await page.locator('#app-start-fallback').waitFor({ state: 'detached', timeout: 5_000 });
      const { gaps } = await framesWithoutCall(page);
      assert.deepEqual(gaps, [], 'frames with no way to call');
      // Once the piece is in, the way home leads into the app.
      await waitFor(page, 'fallback-home');
      // The array lives in the test's process, so it is polled from here and not by a function in
      // the page.
      await pollUntil(
        () => released.length,
        (count) => count > 0,
        { what: 'the app piece arrived', timeout: 15_000 },
      );
      await tap(page, 'fallback-home');
      await expectShown(page, ['home'], 'home once the app piece arrived');
    });
  });

  test('the app piece arrives after the splash has had its time: the language screen comes next, a call on screen in every frame', async () => {
    const options = withFault(async (context) => {
      await recordFramesWithoutCall(context);
      await delayRequests(context, appShellChunk, 3_000);
    });
    await withApp(harness(), options, async ({ page }) => {
      await expectShown(page, ['language'], 'once the app piece is in', 15_000);
      // Read once, without waiting: the splash must already be out of the document when the
      // language screen counts as shown.
      assert.equal(await page.locator('#html-splash').count(), 0, "the page's splash is gone");
      await waitFor(page, 'language-call-button');
      const { gaps } = await framesWithoutCall(page);
      assert.deepEqual(gaps, [], 'frames with no way to call');
    });
  });
});

/** Notes, from the page's first moment, when a script of the page first failed (performance.now()). */
async function recordFirstScriptFailure(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts, so even the first failure finds the
  // listener in place.
  await context.addInitScript(() => {
    const record = window as unknown as { __scriptFailedAt?: number };
    const note = () => {
      // Keeps the first failure only; later errors do not move the time.
      record.__scriptFailedAt ??= performance.now();
    };
    // Capturing is needed: the error event of a script element that fails to load does not bubble
    // up to window. Errors from parsing or running a script are fired at window itself.
    window.addEventListener('error', note, true);
  });
}

/** Once the page's own way to call is on screen: how long after the first script failure it came. */
async function startFallbackShownAfterFailure(page: Page): Promise<number> {
  // Checked on each animation frame, so the time is right to about a frame. A failure at 400 ms
  // with the link first seen at 650 ms gives 250.
  const handle = await page.waitForFunction(
    () => {
      const link = document.querySelector('#app-start-fallback a[href="tel:911"]');
      const failedAt = (window as unknown as { __scriptFailedAt?: number }).__scriptFailedAt;
      // With visibilityProperty, a link hidden by CSS visibility counts as not shown, although it
      // is in the document.
      if (failedAt === undefined || !link?.checkVisibility({ visibilityProperty: true })) return false;
      return performance.now() - failedAt;
    },
    undefined,
    { polling: 'raf', timeout: 15_000 },
  );
  return (await handle.jsonValue()) as number;
}

describe("a start script that fails before the page's own check has run", () => {
  // Three ways to fail: the load itself, the parsing of a body that ends mid-function, and an
  // error thrown once it runs.
  const failures = [
    { what: 'cannot be fetched', answer: { status: 404, body: '' } },
    { what: 'is cut short', answer: { status: 200, body: 'globalThis.__app = function (' } },
    { what: 'throws as it runs', answer: { status: 200, body: 'throw new Error("the app cannot start");' } },
  ];
  for (const { what, answer } of failures) {
    test(`one that ${what}: the page's way to call shows within a second, and calls`, async () => {
      const options = withFault(async (context) => {
        await recordFirstScriptFailure(context);
        await context.route(startScriptFile, (route) =>
          route.fulfill({ ...answer, contentType: 'text/javascript' }),
        );
        // The check comes after the failure, as it does on a busy phone.
        await delayRequests(context, /\/app_start_check\.js$/, 300);
      });
      await withApp(harness(), options, async ({ page }) => {
        // The second allowed includes whatever part of the check script's 300 ms hold falls after
        // the failure.
        const after = await startFallbackShownAfterFailure(page);
        assert.ok(after < 1000, `the page's way to call showed ${Math.round(after)} ms after the failure`);
        await expectStartFallbackThatCalls(page);
      });
    });
  }
});
