import type { Page } from 'playwright-core';

import { pollUntil } from './poll';

/** One element that only its own page has, for each page of the app. */
const pageMarkers: Record<string, string> = {
  'splash-logo': 'splash',
  'language-row-en': 'language',
  'home-yes': 'home',
  'calling-next': 'calling',
  'signs-forward': 'signs',
  'step1no-title': 'step1no',
  'unsure-back': 'unsure',
  'disclaimer-text': 'disclaimer',
  'information-link-0': 'information',
  'chooser-cancel': 'chooser',
  ...Object.fromEntries(
    Array.from({ length: 14 }, (_, index) => [`step${index + 2}-title`, `step${index + 2}`]),
  ),
  ...Object.fromEntries(['kit', 'cpr', 'nasal1', 'nasal2', 'nasal3'].map((name) => [`${name}-title`, name])),
  ...Object.fromEntries(
    ['vial1', 'vial2', 'vial3', 'prefilled', 'nokit', 'recovery', 'after'].map((name) => [
      `${name}-title`,
      name,
    ]),
  ),
};

/**
 * The pages the user can see, bottom first: one page, or the home screen
 * with the dialog over it. Pages lower in the stack stay in the DOM, hidden.
 */
export function shownPages(page: Page): Promise<string[]> {
  return page.evaluate((markers) => {
    const shown: { name: string; order: number }[] = [];
    const all = [...document.querySelectorAll('[data-testid]')];
    for (const [testId, name] of Object.entries(markers)) {
      const element = all.find(
        (candidate) =>
          candidate.getAttribute('data-testid') === testId &&
          candidate.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          candidate.getBoundingClientRect().width > 0,
      );
      if (element) shown.push({ name, order: all.indexOf(element) });
    }
    return shown.sort((a, b) => a.order - b.order).map(({ name }) => name);
  }, pageMarkers);
}

/** Waits until exactly these pages are shown, and fails naming what is shown instead. */
export async function expectShown(
  page: Page,
  pages: string[],
  where: string,
  timeout = 5_000,
): Promise<void> {
  await pollUntil(
    () => shownPages(page),
    (shown) => JSON.stringify(shown) === JSON.stringify(pages),
    { what: `${where}: expected [${pages.join(', ')}]`, timeout },
  );
}

/** The stored language code, read past any fault the test put on the page's storage. */
export function storedLanguage(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const real = (window as unknown as { __realGetItem?: Storage['getItem'] }).__realGetItem;
    return (real ?? Storage.prototype.getItem).call(localStorage, 'selectedLanguageKey');
  });
}
