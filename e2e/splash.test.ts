import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertNoFaults, startHarness, withApp, type AppHarness } from './support/app';
import { differingPixels, screenPixels } from './support/pixels';
import { waitFor } from './support/screen';
import { expectShown } from './support/shown_page';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const pageSplashShown = () => document.getElementById('html-splash') !== null;

test("the page's own splash gives way to the app's with no visible change, then to the language screen", async () => {
  await withApp(harness, {}, async ({ context, page, faults }) => {
    // The page's splash alone: no script of the app may run.
    await context.route('**/_expo/static/js/**', (route) => route.abort());
    await page.reload({ waitUntil: 'load' });
    await waitFor(page, 'splash-logo');
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('#html-splash img')?.complete);
    const pageSplash = await screenPixels(page);

    // The scripts refused above are reported as failed loads; only what follows counts.
    const refused = faults.consoleErrors.length;
    await context.unrouteAll();
    await page.reload();
    await page.waitForFunction(() => document.getElementById('html-splash') === null, null, {
      timeout: 15_000,
    });
    await expectShown(page, ['splash'], 'once the app has taken over');
    const appSplash = await screenPixels(page);
    const changed = differingPixels(pageSplash, appSplash);
    assert.ok(
      changed < 0.001 * appSplash.width * appSplash.height,
      `${changed} pixels changed at the handover`,
    );

    await expectShown(page, ['language'], 'after the splash');
    assert.equal(await page.evaluate(pageSplashShown), false);
    assertNoFaults({ ...faults, consoleErrors: faults.consoleErrors.slice(refused) }, 'start-up');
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
    assert.equal(await page.evaluate(pageSplashShown), false);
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
