/*
 * Runs the app behind a strict Content-Security-Policy header and checks that it works there. The
 * harness sends the header with its replies, and a violation ends up among the faults that the
 * first test requires to be empty. The second test checks that the 911 link of a failed start
 * works under the same policy.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { serviceWorkerReady } from './support/service_worker';
import { expectStartFallbackThatCalls, startScriptFile } from './support/start';
import { walkYesPath } from './support/yes_path';

/** The policy the README gives hosts; Chromium reports each violation as a console error. */
const policy =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self'; " +
  "font-src 'self'; connect-src 'self'; worker-src 'self'; manifest-src 'self'; object-src 'none'; " +
  "base-uri 'none'; frame-ancestors 'none'";

const harness = harnessForFile({ headers: { 'Content-Security-Policy': policy } });

test('under the hosting policy the Yes path runs and the offline worker starts, with no violation', async () => {
  await withApp(harness(), {}, async ({ page, faults }) => {
    await walkYesPath(page);
    await serviceWorkerReady(page);
    assertNoFaults(faults, 'Yes path under the policy');
    // This probe breaks the policy on purpose, so it comes after the faults have been checked. An
    // inline script runs as soon as it is appended, so the mark can be read on the next line;
    // without the probe, a missing header would pass unnoticed.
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
  await withApp(harness(), {}, async ({ context, page }) => {
    await context.route(startScriptFile, (route) => route.fulfill({ status: 404, body: '' }));
    await page.reload();
    await expectStartFallbackThatCalls(page);
  });
});
