import localizationEn from '../../assets/locale/localization_en.json';
import type { AssetPath } from '../platform/asset_table';

/** The pictures that carry a language's words. */
export interface LanguagePictures {
  yes: AssetPath;
  unsure: AssetPath;
  no: AssetPath;
  /** The round call picture of the call screen. */
  callRound: AssetPath;
}

/** What the app knows of one language. */
export interface LanguageRow {
  code: string;
  /** The name the registry gives it, in English. */
  englishName: string;
  /** Its name in itself, as the language screen shows it, so everyone can find their own. */
  ownName: string;
  /** The name iOS gives its translations (its .lproj folder), under which app.json gives its texts. */
  appleLocale: string;
  /** The tag it is spoken with. */
  speechTag: string;
  /** The primary language subtags platforms give its voices. */
  voiceNames: readonly string[];
  /** How it writes a number with decimals, and what stands between two of them (a coordinate pair). */
  numbers: { decimal: string; pairSeparator: string };
  /** What stands between the parts of one sentence kept in two keys: Chinese writes no space. */
  wordSpace: string;
  /** The Unicode script its texts are written in, which every text of its file must show. */
  script: 'Latin' | 'Gurmukhi' | 'Han';
  /** Fetches its translation file; on the web each file is a chunk of its own. */
  translations: () => Promise<unknown>;
  pictures: LanguagePictures;
}

/**
 * Every language of the app, one row each, in the order they are offered.
 * The registry, the translation files, speech, the picture choices and the
 * picture generator all read it, so a language is added here, with its text
 * file and its pictures, and nowhere else.
 */
export const languageTable = [
  {
    code: 'en',
    englishName: 'English',
    ownName: 'English',
    appleLocale: 'en',
    speechTag: 'en-CA',
    voiceNames: ['en'],
    numbers: { decimal: '.', pairSeparator: ', ' },
    wordSpace: ' ',
    script: 'Latin',
    // English comes with the app itself: start-up falls back to it when
    // another language cannot be had in time, so it needs no fetch of its own.
    translations: () => Promise.resolve(localizationEn),
    pictures: {
      yes: 'assets/new_yes_icon@3x.png',
      unsure: 'assets/new_unsure_icon@3x.png',
      no: 'assets/new_no_icon@3x.png',
      callRound: 'assets/call_icon_new.png',
    },
  },
  {
    code: 'fr',
    englishName: 'French',
    ownName: 'Français',
    appleLocale: 'fr',
    speechTag: 'fr-CA',
    voiceNames: ['fr'],
    // A decimal comma, so a pair needs another sign between its two numbers.
    numbers: { decimal: ',', pairSeparator: ' ; ' },
    wordSpace: ' ',
    script: 'Latin',
    translations: () => import('../../assets/locale/localization_fr.json'),
    pictures: {
      yes: 'assets/yes_icon_french3x.png',
      unsure: 'assets/unsure_icon_french3x.png',
      no: 'assets/no_icon_french3x.png',
      callRound: 'assets/call_icon_french.png',
    },
  },
  {
    code: 'pa',
    englishName: 'Punjabi',
    ownName: 'ਪੰਜਾਬੀ',
    appleLocale: 'pa',
    speechTag: 'pa-IN',
    voiceNames: ['pa'],
    numbers: { decimal: '.', pairSeparator: ', ' },
    wordSpace: ' ',
    script: 'Gurmukhi',
    translations: () => import('../../assets/locale/localization_pa.json'),
    pictures: {
      yes: 'assets/yes_punjabi.png',
      unsure: 'assets/unsure_punjabi.png',
      no: 'assets/no_punjabi.png',
      callRound: 'assets/call_icon_new_punjabi.png',
    },
  },
  {
    code: 'zh',
    englishName: 'Chinese',
    ownName: '中文',
    // Written in simplified characters.
    appleLocale: 'zh-Hans',
    speechTag: 'zh-CN',
    voiceNames: ['zh', 'cmn'],
    numbers: { decimal: '.', pairSeparator: ', ' },
    wordSpace: '',
    script: 'Han',
    translations: () => import('../../assets/locale/localization_zh.json'),
    pictures: {
      yes: 'assets/yes_icon_chinees.png',
      unsure: 'assets/unsure_icon_chinees.png',
      no: 'assets/no_icon_chinees.png',
      callRound: 'assets/call_icon_new_chinese.png',
    },
  },
  {
    code: 'fil',
    englishName: 'Filipino',
    ownName: 'Filipino',
    appleLocale: 'fil',
    speechTag: 'fil-PH',
    voiceNames: ['fil', 'tl'],
    numbers: { decimal: '.', pairSeparator: ', ' },
    wordSpace: ' ',
    script: 'Latin',
    translations: () => import('../../assets/locale/localization_fil.json'),
    pictures: {
      yes: 'assets/yes_icon_Phillipian3x.png',
      unsure: 'assets/unsure_icon_Phillipian3x.png',
      no: 'assets/no_icon_Phillipian3x.png',
      callRound: 'assets/call_icon_phillipian.png',
    },
  },
] as const satisfies readonly LanguageRow[];

export type LanguageCode = (typeof languageTable)[number]['code'];

/** One value per language, picked from its row. */
export function byLanguage<Value>(pick: (row: LanguageRow) => Value): Record<LanguageCode, Value> {
  return Object.fromEntries(languageTable.map((row) => [row.code, pick(row)])) as Record<LanguageCode, Value>;
}

/** This language's value, or English's for a code that is none of ours (or none at all). */
export function languageValue<Value>(
  values: Readonly<Record<LanguageCode, Value>>,
  code: string | undefined,
): Value {
  return code !== undefined && Object.prototype.hasOwnProperty.call(values, code)
    ? values[code as LanguageCode]
    : values.en;
}
