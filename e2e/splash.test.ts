import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { assertNoFaults, startHarness, withApp, type AppHarness } from './support/app';
import { pollUntil } from './support/poll';
import { auditPage } from './support/accessibility';
import { contrastProblems } from './support/contrast';
import { expectDocument } from './support/document';
import { missingTexts, screenshot } from './support/screen';
import { expectShown } from './support/shown_page';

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

/** Notes, from the page's first script, when its own splash goes, and whether the app was marked started then. */
function noteSplashRemoval(): void {
  const win = window as unknown as { splashRemoval?: { at: number; markedStarted: boolean } };
  new MutationObserver((_, observer) => {
    if (document.readyState !== 'loading' && !document.getElementById('html-splash')) {
      win.splashRemoval = {
        at: performance.now(),
        markedStarted: document.documentElement.hasAttribute('data-app-started'),
      };
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** When the browser painted the page's splash logo, from its element timing. */
function logoPaintedAt(page: Page): Promise<number | undefined> {
  return page.evaluate(
    () =>
      new Promise<number | undefined>((resolve) => {
        // Element timings reach only an observer, from the browser's buffer.
        const observer = new PerformanceObserver((list) => {
          observer.disconnect();
          const logo = list
            .getEntries()
            .find(
              (entry) => (entry as PerformanceEntry & { identifier?: string }).identifier === 'splash-logo',
            ) as (PerformanceEntry & { renderTime?: number }) | undefined;
          resolve(logo ? logo.renderTime || logo.startTime : undefined);
        });
        observer.observe({ type: 'element', buffered: true });
        setTimeout(() => resolve(undefined), 1_000);
      }),
  );
}

test("the page's own splash has its 2 s over the language screen drawn beneath it, which then shows alone and takes the focus", async () => {
  await withApp(
    harness,
    {
      prepare: async (context) => {
        await context.addInitScript(noteSplashRemoval);
      },
    },
    async ({ page, faults }) => {
      // Drawn beneath the splash, the rows can be neither seen nor reached.
      await page.getByTestId('language-row-en').waitFor({ state: 'attached', timeout: 15_000 });
      const beneath = await page.evaluate(() => ({
        splashUp: document.getElementById('html-splash') !== null,
        rowsSeen: document
          .querySelector('[data-testid="language-row-en"]')!
          .checkVisibility({ visibilityProperty: true }),
      }));
      if (beneath.splashUp) assert.equal(beneath.rowsSeen, false, 'the rows showed through the splash');

      await page.waitForFunction(pageSplashGone, null, { timeout: 15_000 });
      await expectShown(page, ['language'], 'once the splash has gone');
      const paintedAt = await logoPaintedAt(page);
      const removal = await page.evaluate(
        () => (window as unknown as { splashRemoval?: { at: number; markedStarted: boolean } }).splashRemoval,
      );
      assert.ok(removal !== undefined && paintedAt !== undefined, 'the splash times were not recorded');
      assert.ok(removal.at - paintedAt >= 2000, `the page's splash went after ${removal.at - paintedAt} ms`);
      // The page's own call bar must stay until the app's, beneath the splash till now, is seen.
      assert.equal(removal.markedStarted, false, 'the app was marked started while its screen was hidden');
      await pollUntil(
        () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
        (focused) => focused === 'language-heading',
        { what: "the language screen's heading focused once shown", timeout: 2_000 },
      );
      assertNoFaults(faults, 'start-up');
    },
  );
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
