import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { PNG } from 'pngjs';

import { assertNoFaults, phoneViewport, startHarness, withApp, type AppHarness } from './support/app';
import { differingPixels, screenPixels } from './support/pixels';
import { pollUntil } from './support/poll';
import { expectShown } from './support/shown_page';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const pageSplashGone = () => document.getElementById('html-splash') === null;

/** What the page's own splash looks like on a phone when no script of the app runs at all. */
async function pageSplashAlone(): Promise<PNG> {
  const context = await harness.browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    await context.route('**/_expo/static/js/**', (route) => route.abort());
    // Nor the check that shows the fallback when the app's scripts cannot run.
    await context.route('**/app_start_check.js', (route) => route.abort());
    const page = await context.newPage();
    await page.goto(harness.server.origin + '/', { waitUntil: 'load' });
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('#html-splash img')?.complete);
    return await screenPixels(page);
  } finally {
    await context.close();
  }
}

test("the page's own splash gives way to the app's with no visible change, then to the language screen", async () => {
  const pageSplash = await pageSplashAlone();
  await withApp(harness, {}, async ({ page, faults }) => {
    await page.waitForFunction(pageSplashGone, null, { timeout: 15_000 });
    await expectShown(page, ['splash'], 'once the app has taken over');
    const appSplash = await screenPixels(page);
    const changed = differingPixels(pageSplash, appSplash);
    assert.ok(
      changed < 0.001 * appSplash.width * appSplash.height,
      `${changed} pixels changed at the handover`,
    );

    await expectShown(page, ['language'], 'after the splash');
    // The splash is kept whole only until the language screen has painted.
    await pollUntil(
      () => page.getByTestId('splash-logo').count(),
      (count) => count === 0,
      { what: 'the replaced splash taken apart', timeout: 2_000 },
    );
    assertNoFaults(faults, 'start-up');
  });
});

test('an app script that fails to arrive once is fetched again, and the app starts', async () => {
  await withApp(harness, {}, async ({ context, page, faults }) => {
    let failed = 0;
    await context.route(/\/_expo\/static\/js\/web\/app_shell-[^/]+\.js$/, async (route) => {
      if (failed === 0) {
        failed += 1;
        await route.abort('connectionreset');
      } else {
        await route.continue();
      }
    });
    await page.reload();
    await expectShown(page, ['language'], 'after a failed fetch of the app', 15_000);
    assert.equal(failed, 1);
    assert.equal(await page.evaluate(pageSplashGone), true);
    // The one failed fetch is reported by the browser itself, and by nothing else.
    assertNoFaults(
      {
        ...faults,
        consoleErrors: faults.consoleErrors.filter((m) => !m.includes('net::ERR_CONNECTION_RESET')),
      },
      'start-up after a failed fetch',
    );
  });
});
