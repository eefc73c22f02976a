import type { Page } from 'playwright-core';

import { tap, waitFor } from './screen';

/** From the start of the app: the language screen, a tap on the language, and the home screen. */
export async function startInLanguage(page: Page, language: string): Promise<void> {
  await waitFor(page, `language-row-${language}`, 15_000);
  await tap(page, `language-row-${language}`);
  await waitFor(page, 'home-yes');
}
