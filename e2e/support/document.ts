import type { Page } from 'playwright-core';

import { expectedTitle, type Language } from './expected';
import { pollUntil } from './poll';
import type { RunsInPage } from './runs_in_page';

/** Waits until the document's language and title are the page's in that language; fails naming what they are. */
export async function expectDocument(
  page: RunsInPage,
  language: Language,
  shown: string,
  where: string,
): Promise<void> {
  const want = { lang: language, title: expectedTitle(language, shown) };
  await pollUntil(
    () => page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title })),
    (found) => found.lang === want.lang && found.title === want.title,
    { what: `${where}: expected the document's ${JSON.stringify(want)}`, timeout: 3_000 },
  );
}

/** The testid of the element holding the keyboard and screen-reader focus, or its tag when it has none. */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('data-testid') ?? focused?.tagName.toLowerCase() ?? 'nothing';
  });
}

/** Waits until focus is on the element with this testid, as it should be after a page change. */
export async function expectFocusOn(page: Page, testId: string, where: string): Promise<void> {
  const reached = await page
    .waitForFunction((wanted) => document.activeElement?.getAttribute('data-testid') === wanted, testId, {
      timeout: 3_000,
    })
    .then(
      () => true,
      () => false,
    );
  if (!reached) throw new Error(`${where}: focus is on ${await focusedElement(page)}, expected ${testId}`);
}

/** The language a screen reader takes the element's text to be in: its nearest lang attribute. */
export function languageOf(page: Page, testId: string): Promise<string | null> {
  return page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((element) => element.closest('[lang]')?.getAttribute('lang') ?? null);
}
