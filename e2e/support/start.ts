import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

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
