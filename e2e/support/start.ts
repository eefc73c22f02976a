import type { Page } from 'playwright-core';

import type { Language } from './expected';
import { tap, waitFor } from './screen';
import { expectShown } from './shown_page';

/** From a fresh start: waits out the splash, taps the language and waits for home. */
export async function startInLanguage(page: Page, language: Language): Promise<void> {
  await waitFor(page, `language-row-${language}`, 15_000);
  await tap(page, `language-row-${language}`);
  await waitFor(page, 'home-yes');
  await expectShown(page, ['home'], `home after choosing ${language}`);
}

/** The app's own script file the page started from. */
export function startScript(page: Page): Promise<string | undefined> {
  return page.evaluate(() =>
    [...document.scripts].map((script) => script.src).find((src) => /\/index-[0-9a-f]+\.js$/.test(src)),
  );
}
