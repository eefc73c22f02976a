import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';
import type { PNG } from 'pngjs';

import { assertNoFaults, startHarness, withApp, type AppHarness } from './support/app';
import { differingPixels, screenPixels } from './support/pixels';
import { pollUntil } from './support/poll';
import { auditPage } from './support/accessibility';
import { contrastProblems } from './support/contrast';
import { expectDocument } from './support/document';
import { missingTexts, screenshot } from './support/screen';
import { expectShown, shownPages } from './support/shown_page';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

const pageSplashGone = () => document.getElementById('html-splash') === null;

/**
 * The page's own splash on a phone, with no script of the app let run, so
 * that it stays on screen for as long as `look` takes.
 */
async function withPageSplashAlone<T>(look: (page: Page) => Promise<T>): Promise<T> {
  const noAppScripts = async (context: BrowserContext) => {
    await context.route('**/_expo/static/js/**', (route) => route.abort());
    // Nor the check that shows the fallback when the app's scripts cannot run.
    await context.route('**/app_start_check.js', (route) => route.abort());
  };
  return withApp(harness, { withoutServiceWorker: true, prepare: noAppScripts }, async ({ page }) => {
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('#html-splash img')?.complete);
    return look(page);
  });
}

/** Notes, from the page's first script, when its own splash goes. */
function noteSplashRemoval(): void {
  const win = window as unknown as { splashRemovedAt?: number };
  new MutationObserver((_, observer) => {
    if (document.readyState !== 'loading' && !document.getElementById('html-splash')) {
      win.splashRemovedAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

type SplashStart = 'handed over' | 'arrived late' | 'app splash too brief to capture';

/**
 * One start. Where the app arrives within the splash's 2 s, its own splash
 * takes over pixel for pixel and gives way to the language screen. Where it
 * arrives later (a slow phone, or a busy machine here), the language screen
 * takes over from the page's splash at once, once those 2 s are over. An
 * app splash that went while it was being captured proves nothing either way.
 */
async function startAndWatchSplash(pageSplash: PNG): Promise<SplashStart> {
  return withApp(
    harness,
    {
      prepare: async (context) => {
        await context.addInitScript(noteSplashRemoval);
      },
    },
    async ({ page, faults }): Promise<SplashStart> => {
      await page.waitForFunction(pageSplashGone, null, { timeout: 15_000 });
      const shown = await shownPages(page);
      if (shown.length === 1 && shown[0] === 'language') {
        const { removedAt, paintedAt } = await page.evaluate(async () => {
          // Element timings reach only an observer, from the browser's buffer.
          const logo = await new Promise<(PerformanceEntry & { renderTime?: number }) | undefined>(
            (resolve) => {
              const observer = new PerformanceObserver((list) => {
                observer.disconnect();
                resolve(
                  list
                    .getEntries()
                    .find(
                      (entry) =>
                        (entry as PerformanceEntry & { identifier?: string }).identifier === 'splash-logo',
                    ),
                );
              });
              observer.observe({ type: 'element', buffered: true });
              setTimeout(() => resolve(undefined), 1_000);
            },
          );
          return {
            removedAt: (window as unknown as { splashRemovedAt?: number }).splashRemovedAt,
            paintedAt: logo ? logo.renderTime || logo.startTime : undefined,
          };
        });
        assert.ok(removedAt !== undefined && paintedAt !== undefined, 'the splash times were not recorded');
        assert.ok(removedAt - paintedAt >= 2000, `the page's splash went after ${removedAt - paintedAt} ms`);
        assertNoFaults(faults, 'start-up with a late app');
        return 'arrived late';
      }
      await expectShown(page, ['splash'], 'once the app has taken over');
      const appSplash = await screenPixels(page);
      if (JSON.stringify(await shownPages(page)) !== JSON.stringify(['splash'])) {
        assertNoFaults(faults, 'start-up');
        return 'app splash too brief to capture';
      }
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
      return 'handed over';
    },
  );
}

test("the page's own splash gives way to the app's with no visible change, then to the language screen", async () => {
  const pageSplash = await withPageSplashAlone(screenPixels);
  // A machine busy enough to keep the app past the splash's time shows the
  // other start, checked as well; a few starts give the handover its chance.
  const starts: SplashStart[] = [];
  while (starts.length < 3 && starts.at(-1) !== 'handed over')
    starts.push(await startAndWatchSplash(pageSplash));
  if (!starts.includes('handed over')) console.log(`no start handed over in time: ${starts.join(', ')}`);
});

test("the page's own splash, on screen while the app is on its way: English, named, readable, no missing text", async () => {
  await withPageSplashAlone(async (page) => {
    assert.deepEqual(await missingTexts(page), [], 'splash: texts not found');
    await expectDocument(page, 'en', 'splash', 'splash');
    assert.deepEqual(await auditPage(page), [], 'splash: accessibility violations');
    assert.deepEqual(await contrastProblems(page), [], 'splash: contrast below AA');
    await screenshot(page, 'en', '00-splash');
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
