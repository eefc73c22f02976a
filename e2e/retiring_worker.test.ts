import assert from 'node:assert/strict';
import { copyFileSync, cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForFile, withApp } from './support/app';
import { pollUntil } from './support/poll';
import { waitFor } from './support/screen';
import { reopenApp, serviceWorkerReady } from './support/service_worker';

const projectRoot = resolve(__dirname, '..');

// A copy of the export, so the site's sw.js can be swapped as a host would.
let site: string;
before(() => {
  site = mkdtempSync(join(tmpdir(), 'retired-site-'));
  cpSync(resolve(process.env.E2E_DIST ?? join(projectRoot, 'dist')), site, { recursive: true });
});
const harness = harnessForFile(() => ({ folder: site }));
after(() => {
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
  await withApp(harness(), {}, async ({ page }) => {
    await waitFor(page, 'language-row-en', 15_000);
    await serviceWorkerReady(page);
    const installed = await offlineState(page);
    assert.ok(
      installed.workers === 1 && installed.caches > 0,
      `the app's worker is not installed: ${JSON.stringify(installed)}`,
    );

    // Taking the app off the site: the retiring worker in place of the app's,
    // and the site's own page in place of the app.
    copyFileSync(join(projectRoot, 'hosting/retiring_sw.js'), join(site, 'sw.js'));
    writeFileSync(join(site, 'index.html'), '<!doctype html><title>Moved</title><p id="moved">Moved</p>');
    const siteRoot = new URL('/', page.url()).href;
    await page.reload();
    // The visit finds the retiring worker; while a page still runs on the
    // app's worker it may have to wait, so the visit ends and a new one begins.
    await pollUntil(
      () =>
        page
          .evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return !registration || registration.waiting !== null;
          })
          .catch(() => false),
      Boolean,
      { what: 'the retiring worker found', timeout: 15_000, interval: 200 },
    );
    // Each new visit, once no page holds the app's worker, lets the retiring
    // one take over; a visit that came too soon is followed by another.
    await pollUntil(
      async () => ((await reopenApp(page, siteRoot)) ? offlineState(page).catch(() => undefined) : undefined),
      (state) => state?.workers === 0 && state.caches === 0,
      { what: 'the offline copy and its worker removed', timeout: 45_000, interval: 500 },
    );
    await page.locator('#moved').waitFor({ timeout: 15_000 });
  });
});
