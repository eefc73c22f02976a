import type { Page } from 'playwright-core';

import { expectedTitle, type Language } from './expected';

async function until<T>(read: () => Promise<T>, wanted: (value: T) => boolean, timeout: number): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!wanted(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/** Waits until the document's language and title are the page's in that language; fails naming what they are. */
export async function expectDocument(
  page: Page,
  language: Language,
  shown: string,
  where: string,
): Promise<void> {
  const want = { lang: language, title: expectedTitle(language, shown) };
  const read = () => page.evaluate(() => ({ lang: document.documentElement.lang, title: document.title }));
  const found = await until(read, (now) => now.lang === want.lang && now.title === want.title, 3_000);
  if (found.lang !== want.lang || found.title !== want.title) {
    throw new Error(
      `${where}: html lang "${found.lang}", title "${found.title}"; expected ${JSON.stringify(want)}`,
    );
  }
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
  const found = await until(
    () => focusedElement(page),
    (now) => now === testId,
    3_000,
  );
  if (found !== testId) throw new Error(`${where}: focus is on ${found}, expected ${testId}`);
}

/** The language a screen reader takes the element's text to be in: its nearest lang attribute. */
export function languageOf(page: Page, testId: string): Promise<string | null> {
  return page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate((element) => element.closest('[lang]')?.getAttribute('lang') ?? null);
}
