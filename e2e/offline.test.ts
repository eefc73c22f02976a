/*
 * Drives the app in a browser through three parts of its offline life: a launch with the network
 * cut, the web manifest with its icons, and a device whose storage quota is too small for the
 * offline copy. Each test takes its page and fault list from withApp and ends by asserting that no
 * faults were collected. In the quota test a flag on window links two helpers: recordNoRoom plants
 * a listener that sets it, and noRoomHeard polls for it. The flag goes with the document, so each
 * reload has to earn it again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PNG } from 'pngjs';

import type { BrowserContext, Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { tapAndExpectCall } from './support/call';
import { expected, translations } from './support/expected';
import { pollUntil } from './support/poll';
import { allLoaded, settledAppFonts, shownFaces } from './support/fonts';
import { expectPicture, missingTexts, shownText, tap, waitFor } from './support/screen';
import { letServiceWorkerAnswer, precacheList, waitForPrecache } from './support/service_worker';
import { expectShown } from './support/shown_page';
import { startInLanguage } from './support/start';
import { telCalls } from './support/watch_page';

const harness = harnessForFile();

test('after one visit the app runs with no network: start-up, Filipino, Yes and the call', async () => {
  await withApp(harness(), {}, async ({ context, page, faults }) => {
    await waitFor(page, 'language-row-fil', 15_000);
    await waitForPrecache(page, precacheList());

    // The order matters: the copy must be complete before the network goes, since a file not yet
    // stored could no longer be fetched.
    await letServiceWorkerAnswer(context);
    await context.setOffline(true);
    const fromNetwork: string[] = [];
    let fromWorker = 0;
    // Attached after the first visit, so the files that visit fetched are not counted. Only the
    // reload and what follows it land in the two tallies.
    page.on('response', (response) => {
      if (response.fromServiceWorker()) fromWorker += 1;
      else fromNetwork.push(response.url());
    });
    await page.reload();

    await startInLanguage(page, 'fil');
    const want = expected.fil;
    for (const [testId, name] of [
      ['home-yes', want.home.yes],
      ['home-unsure', want.home.unsure],
      ['home-no', want.home.no],
    ] as const) {
      await expectPicture(page, testId, name);
    }
    await tap(page, 'home-yes');
    await expectShown(page, ['calling'], 'calling offline');
    await expectPicture(page, 'calling-call-button', want.callingCall);
    await tap(page, 'calling-call-button');
    // An exact list: a second call started by the same tap would fail here as surely as none.
    assert.deepEqual(await telCalls(page), ['tel:911']);
    assert.deepEqual(await missingTexts(page), []);
    // A font the worker lacks fails with no response, so fromNetwork cannot show it.
    const fonts = await settledAppFonts(page);
    assert.deepEqual(shownFaces(fonts), allLoaded(fonts), 'fonts offline');

    assert.deepEqual(fromNetwork, [], 'answered by the network while offline');
    // Without this, a run in which no response was seen at all would pass the check above with its
    // empty list.
    assert.ok(fromWorker > 0, 'the service worker answered nothing');
    assertNoFaults(faults, 'offline run');
  });
});

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
}

test('the web manifest names the app, keeps it portrait and lists icons that load at their sizes', async () => {
  await withApp(harness(), {}, async ({ context, page, faults }) => {
    await waitFor(page, 'language-row-en', 15_000);
    const cdp = await context.newCDPSession(page);
    const { url, errors, data } = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      errors: { message: string }[];
      data?: string;
    };
    assert.equal(new URL(url).pathname, '/manifest.webmanifest');
    assert.deepEqual(errors, [], 'manifest parse errors');
    // With no manifest data the empty object makes the name check fail plainly, where JSON.parse
    // would throw on undefined.
    const manifest = JSON.parse(data ?? '{}') as { name: string; orientation: string; icons: ManifestIcon[] };
    assert.equal(manifest.name, '911 VIVORADEV');
    assert.equal(manifest.orientation, 'portrait');
    assert.ok(manifest.icons.length > 0, 'no icons');

    for (const icon of manifest.icons) {
      // An icon's src is relative to the manifest, not the page: icons/a.png beside
      // /manifest.webmanifest becomes /icons/a.png.
      const response = await page.request.get(new URL(icon.src, url).href);
      assert.equal(response.status(), 200, icon.src);
      assert.equal(response.headers()['content-type'], icon.type, icon.src);
      const png = PNG.sync.read(await response.body());
      // Compared as one string, so a 192 by 192 picture needs sizes to be exactly 192x192; an
      // entry listing two sizes would fail.
      assert.equal(`${png.width}x${png.height}`, icon.sizes, icon.src);
    }
    assertNoFaults(faults, 'manifest');
  });
});

/** Notes, from the page's first moment, when its worker says the device has no room for the copy. */
async function recordNoRoom(context: BrowserContext): Promise<void> {
  // An init script runs before the page's own scripts at every navigation, so an early message is
  // not missed and a reload is listened to as well.
  await context.addInitScript(() => {
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent<{ type?: string } | null>) => {
      if (event.data?.type === 'no-room-for-offline-copy') {
        (window as unknown as { __noRoomHeard: boolean }).__noRoomHeard = true;
      }
    });
  });
}

async function noRoomHeard(page: Page): Promise<void> {
  await pollUntil(
    () => page.evaluate(() => (window as unknown as { __noRoomHeard?: boolean }).__noRoomHeard === true),
    Boolean,
    { what: 'the worker never found the device without room', timeout: 30_000, interval: 200 },
  );
}

test('a device with no room for the offline copy: told once, in the language, on home, and the app works online', async () => {
  await withApp(harness(), { prepare: recordNoRoom }, async ({ context, page, faults }) => {
    const cdp = await context.newCDPSession(page);
    // The quota is 204,800 bytes. The origin is read from page.url(), so the app must already be
    // open.
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(page.url()).origin,
      quotaSize: 200 * 1024,
    });
    const notice = translations('pa').offline_copy_no_room!;

    await startInLanguage(page, 'pa');
    await noRoomHeard(page);
    await shownText(page, notice).waitFor({ timeout: 5_000 });
    await tap(page, 'home-yes');
    await expectShown(page, ['calling'], 'calling without an offline copy');
    await tapAndExpectCall(page, 'calling-call-button', 'calling');
    await tap(page, 'calling-previous');
    // Back on home within the same launch the notice still stands: once means one launch, not one
    // showing of home.
    await shownText(page, notice).waitFor({ timeout: 5_000 });

    // The next launch finds no more room, and says nothing of it again.
    await page.reload();
    await startInLanguage(page, 'pa');
    // The reload cleared the flag, so this waits for a fresh message. Counting notices before it
    // came would prove nothing.
    await noRoomHeard(page);
    // An absence cannot be waited for, so the notice gets half a second in which to appear
    // wrongly.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('offline-copy-notice').count(), 0, 'told a second time');
    assertNoFaults(faults, 'a device with no room for the offline copy');
  });
});
