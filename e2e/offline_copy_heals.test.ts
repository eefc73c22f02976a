/*
 * Checks that a damaged or incomplete offline copy still leaves a way to call 911. For each
 * poison, a test overwrites the cached app piece and reloads twice: the first launch must show a
 * call and get the piece replaced, the second must start the app itself. The last test takes the
 * start page out of the cache and navigates offline.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { pollUntil } from './support/poll';
import { tap } from './support/screen';
import { cachedStarts, evict, installAndRelaunch, replaceCached } from './support/service_worker';
import { appShellChunk, callShownAt, startInLanguage } from './support/start';
import { forgetFaults, telCalls } from './support/watch_page';

const harness = harnessForFile();

const poisons = [
  {
    what: "a captive portal's sign-in page",
    body: '<!doctype html><title>Sign in to Wi-Fi</title>',
    type: 'text/html',
  },
  { what: 'a script cut short', body: 'globalThis.__broken = function (', type: 'text/javascript' },
];

describe('an offline copy that heals', { concurrency: true }, () => {
  for (const { what, body, type } of poisons) {
    test(`${what} kept for the app piece: the launch still offers a call, and the next online one heals`, async () => {
      await withApp(harness(), {}, async ({ page, faults }) => {
        await installAndRelaunch(page);
        const replaced = await replaceCached(page, appShellChunk, body, type);
        assert.equal(replaced.length, 1, 'the app piece is not in the offline copy');

        await page.reload();
        await callShownAt(page);
        // A read that fails becomes [body], which the condition rejects, so polling goes on. An
        // empty cache is rejected too: exactly one entry must exist, and it must not begin with
        // the poison's first 20 characters, such as "globalThis.__broken ".
        await pollUntil(
          () => cachedStarts(page, appShellChunk).catch(() => [body]),
          (starts) => starts.length === 1 && !starts[0]!.startsWith(body.slice(0, 20)),
          { what: 'the broken app piece replaced in the offline copy', timeout: 20_000 },
        );

        // The poisoned launch may have recorded faults of its own, so they are dropped before the
        // reload whose faults count.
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
      const gone = await evict(page, /^\/(index\.html)?$/);
      assert.ok(gone.length > 0, 'the page was not in the offline copy');
      await context.setOffline(true);
      // The navigation may reject offline, which is ignored here: the tap on the next line decides
      // whether a usable page came up.
      await page.goto(new URL('/Step5', page.url()).href).catch(() => undefined);
      await tap(page, 'offline-page-call');
      assert.deepEqual(await telCalls(page), ['tel:911']);
    });
  });
});
