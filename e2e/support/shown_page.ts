import { pageNames, pageTable, type PagePrefix } from '../../src/navigation/page_table';
import { pollUntil } from './poll';
import type { RunsInPage } from './runs_in_page';

/** Pages known by another element than their title, which every page the step frame draws has. */
const markers: Partial<Record<PagePrefix, string>> = {
  splash: 'splash-logo',
  language: 'language-row-en',
  home: 'home-yes',
  calling: 'calling-next',
  signs: 'signs-forward',
  unsure: 'unsure-back',
  disclaimer: 'disclaimer-text',
  information: 'information-link-0',
  chooser: 'chooser-cancel',
};

/** One element that only its own page has, for each page of the app's table, known by its test-id prefix. */
const pageMarkers: Record<string, string> = Object.fromEntries(
  pageNames.map((name) => {
    const prefix = pageTable[name].testIDPrefix;
    return [markers[prefix] ?? `${prefix}-title`, prefix];
  }),
);

/**
 * The pages the user can see, bottom first: one page, or the home screen
 * with the dialog over it. Pages lower in the stack stay in the DOM, hidden.
 */
export function shownPages(page: RunsInPage): Promise<string[]> {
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
  page: RunsInPage,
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
export function storedLanguage(page: RunsInPage): Promise<string | null> {
  return page.evaluate(() => {
    const real = (window as unknown as { __realGetItem?: Storage['getItem'] }).__realGetItem;
    return (real ?? Storage.prototype.getItem).call(localStorage, 'selectedLanguageKey');
  });
}
