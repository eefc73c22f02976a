import assert from 'node:assert/strict';
import { copyFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, withApp, type AppHarness } from './support/app';
import { waitFor } from './support/screen';

const projectRoot = resolve(__dirname, '..');

// A copy of the export, so the site's sw.js can be swapped as a host would.
let site: string;
let harness: AppHarness;
before(async () => {
  site = mkdtempSync(join(tmpdir(), 'retired-site-'));
  cpSync(resolve(process.env.E2E_DIST ?? join(projectRoot, 'dist')), site, { recursive: true });
  harness = await startHarness({ folder: site });
});
after(async () => {
  await harness?.close();
  if (site) rmSync(site, { recursive: true, force: true });
});

interface OfflineState {
  workers: number;
  caches: number;
}

async function offlineState(page: Page): Promise<OfflineState> {
  return page.evaluate(async () => ({
    workers: (await navigator.serviceWorker.getRegistrations()).length,
    caches: (await caches.keys()).length,
  }));
}

test('the retiring worker, served as sw.js, removes the offline copy and itself at the next visit', async () => {
  await withApp(harness, {}, async ({ page }) => {
    await waitFor(page, 'language-row-en', 15_000);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const installed = await offlineState(page);
    assert.ok(
      installed.workers === 1 && installed.caches > 0,
      `the app's worker is not installed: ${JSON.stringify(installed)}`,
    );

    copyFileSync(join(projectRoot, 'hosting/retiring_sw.js'), join(site, 'sw.js'));
    await page.reload();
    let state: OfflineState | undefined;
    for (const deadline = Date.now() + 15_000; Date.now() < deadline; await page.waitForTimeout(200)) {
      // The worker reloads the page as it goes; a check cut short by that is tried again.
      state = await offlineState(page).catch(() => undefined);
      if (state?.workers === 0 && state.caches === 0) break;
    }
    assert.deepEqual(state, { workers: 0, caches: 0 });
    await waitFor(page, 'language-row-en', 15_000);
  });
});
