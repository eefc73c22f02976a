import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import type { Language } from './expected';
import { tap, waitFor } from './screen';
import { expectShown } from './shown_page';
import { telCalls } from './watch_page';

/** From a fresh start: waits out the splash, taps the language and waits for home. */
export async function startInLanguage(page: Page, language: Language): Promise<void> {
  await waitFor(page, `language-row-${language}`, 15_000);
  await tap(page, `language-row-${language}`);
  await waitFor(page, 'home-yes');
  await expectShown(page, ['home'], `home after choosing ${language}`);
}

/** The app's own script file, the one the page starts from. */
export const startScriptFile = /\/index-[0-9a-f]+\.js$/;

/** The URL of the app's own script file the page started from. */
export function startScript(page: Page): Promise<string | undefined> {
  return page.evaluate(
    (source) => [...document.scripts].map((script) => script.src).find((src) => new RegExp(source).test(src)),
    startScriptFile.source,
  );
}

/** Waits for the page's own 911 link, shown while the app cannot start, and checks that it calls. */
export async function expectStartFallbackThatCalls(page: Page): Promise<void> {
  const link = page.locator('#app-start-fallback a[href="tel:911"]');
  await link.waitFor({ state: 'visible', timeout: 10_000 });
  await link.click();
  assert.deepEqual(await telCalls(page), ['tel:911']);
}

/** The piece of the app fetched beneath the splash, and a language's texts. */
export const appShellChunk = /\/app_shell-[0-9a-f]+\.js$/;
export function languageChunk(code: Language): RegExp {
  return new RegExp(`/localization_${code}-[0-9a-f]+\\.js$`);
}

/** Waits for the page's own call bar, shown from when the language screen is due, and checks that it calls. */
export async function expectPageCallBarThatCalls(page: Page): Promise<void> {
  const link = page.locator('a#page-call-bar[href="tel:911"]');
  await link.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await link.getAttribute('aria-label'), 'Call 911');
  await link.click();
  assert.deepEqual(await telCalls(page), ['tel:911']);
}

/**
 * Whether a control that calls 911 is on screen, judged in the page: its
 * own plain links, the fallback page's button or the language screen's.
 */
function callOnScreen(): boolean {
  const shown = (element: Element | null) =>
    element !== null &&
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    element.getBoundingClientRect().width > 0;
  return (
    shown(document.querySelector('#app-start-fallback a[href="tel:911"]')) ||
    shown(document.querySelector('a#page-call-bar[href="tel:911"]')) ||
    [
      ...document.querySelectorAll(
        '[data-testid="fallback-call-button"], [data-testid="language-call-button"]',
      ),
    ].some(shown)
  );
}

/**
 * Waits until a way to call 911 is on screen; answers when it came, in ms
 * since the page itself had arrived (what a busy test server adds before
 * that is not the app's to answer for).
 */
export async function callShownAt(page: Page, timeout = 20_000): Promise<number> {
  const handle = await page.waitForFunction(
    (test) => {
      if (!new Function(`return (${test})()`)()) return false;
      const [arrival] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return performance.now() - (arrival?.responseEnd ?? 0);
    },
    callOnScreen.toString(),
    { timeout },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * From the first frame with a way to call on screen, records every frame
 * that has none, so a test can tell whether the call ever went from view.
 */
export async function recordFramesWithoutCall(context: BrowserContext): Promise<void> {
  await context.addInitScript((test: string) => {
    const onScreen = new Function(`return (${test})()`) as () => boolean;
    const record = { firstAt: -1, gaps: [] as number[] };
    (window as unknown as { __callFrames: typeof record }).__callFrames = record;
    const frame = () => {
      if (document.body) {
        const shown = onScreen();
        if (shown && record.firstAt < 0) record.firstAt = performance.now();
        if (!shown && record.firstAt >= 0) record.gaps.push(performance.now());
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, callOnScreen.toString());
}

/** When a call first showed (ms since the page began to load, or -1), and the frames without one since. */
export function framesWithoutCall(page: Page): Promise<{ firstAt: number; gaps: number[] }> {
  return page.evaluate(
    () => (window as unknown as { __callFrames: { firstAt: number; gaps: number[] } }).__callFrames,
  );
}
