import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { languageTable, type LanguageCode } from '../../src/language_handler/language_table';
import { pageNames, pageTable } from '../../src/navigation/page_table';

/** Every language of the app's table: each must have its row in `expected` below. */
export const languages: readonly LanguageCode[] = languageTable.map((row) => row.code);
export type Language = LanguageCode;

/** What each language must show, written out here rather than taken from the app. */
export interface Expected {
  /** The language screen's row label. */
  row: string;
  home: { yes: string; unsure: string; no: string };
  /** The emergency call screen's picture. */
  callingCall: string;
}

export const expected: Record<Language, Expected> = {
  en: {
    row: 'English',
    home: { yes: 'new_yes_icon', unsure: 'new_unsure_icon', no: 'new_no_icon' },
    callingCall: 'call_icon_new',
  },
  fr: {
    row: 'Français',
    home: { yes: 'yes_icon_french3x', unsure: 'unsure_icon_french3x', no: 'no_icon_french3x' },
    callingCall: 'call_icon_french',
  },
  pa: {
    row: 'ਪੰਜਾਬੀ',
    home: { yes: 'yes_punjabi', unsure: 'unsure_punjabi', no: 'no_punjabi' },
    callingCall: 'call_icon_new_punjabi',
  },
  zh: {
    row: '中文',
    home: { yes: 'yes_icon_chinees', unsure: 'unsure_icon_chinees', no: 'no_icon_chinees' },
    callingCall: 'call_icon_new_chinese',
  },
  fil: {
    row: 'Filipino',
    home: { yes: 'yes_icon_Phillipian3x', unsure: 'unsure_icon_Phillipian3x', no: 'no_icon_Phillipian3x' },
    callingCall: 'call_icon_phillipian',
  },
};

/** A translation file of the app, read from disk. */
export function translations(language: Language): Record<string, string> {
  return JSON.parse(
    readFileSync(resolve(__dirname, `../../assets/locale/localization_${language}.json`), 'utf8'),
  ) as Record<string, string>;
}

/** Whether a bundled picture's URL is the asset of that name (and not one whose name merely starts with it). */
export function isPicture(url: string | null, name: string): boolean {
  if (!url) return false;
  const file = decodeURIComponent(url.split('?')[0]!.split('/').pop()!);
  return new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\.[0-9a-f]{32})?(@\\dx)?\\.png$`).test(
    file,
  );
}

/** The translation key that names each page in the document title, by the page's test-id prefix; the splash has none. */
const pageNameKeys: Readonly<Record<string, string | undefined>> = Object.fromEntries(
  pageNames.map((name) => [pageTable[name].testIDPrefix, pageTable[name].titleKey]),
);

export const appTitle = '911 VIVORADEV';

/** The page's name in the language's own words, as its heading and the document title give it; none for the splash. */
export function pageName(language: Language, page: string): string | undefined {
  if (!(page in pageNameKeys)) throw new Error(`no title known for the page "${page}"`);
  const key = pageNameKeys[page];
  return key === undefined ? undefined : translations(language)[key];
}

/** "Step 4 · 911 VIVORADEV" in the language's own words; the app's name alone for the splash. */
export function expectedTitle(language: Language, page: string): string {
  const name = pageName(language, page);
  return name === undefined ? appTitle : `${name} · ${appTitle}`;
}
