import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertNoFaults, startHarness, withApp, type AppHarness } from './support/app';
import { telCalls } from './support/watch_page';
import { walkYesPath } from './support/yes_path';

/** The policy the README gives hosts; Chromium reports each violation as a console error. */
const policy =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self'; " +
  "font-src 'self'; connect-src 'self'; worker-src 'self'; manifest-src 'self'; object-src 'none'; " +
  "base-uri 'none'; frame-ancestors 'none'";

let harness: AppHarness;
before(async () => {
  harness = await startHarness({ headers: { 'Content-Security-Policy': policy } });
});
after(async () => {
  await harness?.close();
});

test('under the hosting policy the Yes path runs and the offline worker starts, with no violation', async () => {
  await withApp(harness, {}, async ({ page, faults }) => {
    await walkYesPath(page);
    const workerReady = await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
    assert.equal(workerReady, true);
    assertNoFaults(faults, 'Yes path under the policy');
    const inlineScriptRan = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'document.body.dataset.inlineScriptRan = "yes";';
      document.head.append(script);
      return document.body.dataset.inlineScriptRan === 'yes';
    });
    assert.equal(inlineScriptRan, false, 'the policy is not in force: an inline script ran');
  });
});

test('under the hosting policy an app script that cannot be fetched still leaves a 911 link that calls', async () => {
  await withApp(harness, {}, async ({ context, page }) => {
    await context.route(/\/index-[0-9a-f]+\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
    await page.reload();
    const link = page.locator('#app-start-fallback a[href="tel:911"]');
    await link.waitFor({ state: 'visible', timeout: 10_000 });
    await link.click();
    assert.deepEqual(await telCalls(page), ['tel:911']);
  });
});
