/*
 * Checks the page table as a graph whose links must name real pages and reach every page from the
 * splash, with no path or test id prefix repeated.
 */
import { homePage, languagePage, splashPage } from './landmark_pages';
import { isPageName, pageNames, pageRow, type PageName } from './page_table';

const linksOf = (name: PageName): string[] => Object.values(pageRow(name).leadsTo ?? {});

describe('the page table', () => {
  it('leads only to its own pages, and from the splash to every one of them', () => {
    const strays = pageNames.flatMap((name) => linksOf(name).filter((target) => !isPageName(target)));
    expect(strays).toEqual([]);

    const reached = new Set<PageName>([splashPage]);
    // A Set's loop also visits names added while it runs, so links are followed to any depth;
    // loops such as CprScreen to RecoveryScreen and back end, since a repeated add changes
    // nothing.
    for (const name of reached)
      for (const target of linksOf(name)) if (isPageName(target)) reached.add(target);
    expect(pageNames.filter((name) => !reached.has(name))).toEqual([]);
  });

  it('starts with the splash leading to the language screen, and it to home', () => {
    expect(pageRow(splashPage).leadsTo).toEqual({ next: languagePage });
    expect(pageRow(languagePage).leadsTo).toEqual({ next: homePage });
  });

  it.each(['path', 'testIDPrefix'] as const)('gives each page a %s of its own', (field) => {
    const values = pageNames.map((name) => pageRow(name)[field]);
    expect(new Set(values).size).toBe(values.length);
  });
});
