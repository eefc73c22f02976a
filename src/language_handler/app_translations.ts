import { useSyncExternalStore } from 'react';

import { fallbackTextsFrom } from '../fallback/fallback_texts';
import { readJsonAsset } from '../platform/asset_json';
import { useLocalizationScope, type LocalizationScopeValue } from './localization_scope';
import type { Locale } from './locale';
import { translationFilePath } from './translation_file_path';
import type { TranslationKey } from './translation_keys';

type TranslationTable = Readonly<Record<string, unknown>>;

export { translationFilePath };

export class TranslationFileError extends Error {
  constructor(path: string) {
    super(`${path} does not hold one JSON object`);
    this.name = 'TranslationFileError';
  }
}

/** The texts of the current language, looked up by key. */
export class AppTranslations {
  /** One table for the whole program, replaced whole by each successful load. */
  private static _localisedValues: TranslationTable | undefined;
  /** The language code of the shared table, replaced together with it. */
  private static _languageCode: string | undefined;
  /** Counts the loads that replaced the table, so screens can tell that the texts changed. */
  private static _version = 0;
  private static readonly _listeners = new Set<() => void>();

  /** The code of the language whose texts are in force; undefined before the first load. */
  static get languageCode(): string | undefined {
    return AppTranslations._languageCode;
  }

  static get version(): number {
    return AppTranslations._version;
  }

  /** Calls listener after every load that replaced the table; gives the way to stop. */
  static subscribe(listener: () => void): () => void {
    AppTranslations._listeners.add(listener);
    return () => {
      AppTranslations._listeners.delete(listener);
    };
  }

  /** Loads the file of the locale's language and, once it is decoded, makes it the shared table. */
  static async load(locale: Locale): Promise<AppTranslations> {
    const translations = new AppTranslations();
    const path = translationFilePath(locale.languageCode);
    const decoded = await readJsonAsset(path);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TranslationFileError(path);
    }
    AppTranslations._localisedValues = decoded as TranslationTable;
    AppTranslations._languageCode = locale.languageCode;
    AppTranslations._version += 1;
    for (const listener of [...AppTranslations._listeners]) listener();
    return translations;
  }

  /**
   * The object the localization scope holds for the screens. Should the
   * start-up load have failed, a fresh one still answers every key.
   */
  static of(scope: LocalizationScopeValue): AppTranslations {
    const held = scope.resources[AppTranslations.resourceType];
    return held instanceof AppTranslations ? held : new AppTranslations();
  }

  static readonly resourceType = 'AppTranslations';

  /** The language the texts are in, once a table has been loaded. */
  get languageCode(): string | undefined {
    return AppTranslations._languageCode;
  }

  /**
   * The text for key. A missing key, a null, or any value that is not a text
   * shows as the key followed by " not found", so a fault in a file is visible
   * on the line it affects and nowhere else.
   */
  text(key: TranslationKey): string {
    const table = AppTranslations._localisedValues;
    const value = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    return typeof value === 'string' ? value : key + ' not found';
  }
}

/**
 * The catalogue of the nearest localization scope, for a screen while it
 * builds. The screen builds again whenever a load replaces the texts, so a
 * language chosen while it shows takes effect on it at once.
 */
export function useAppTranslations(): AppTranslations {
  useSyncExternalStore(AppTranslations.subscribe, getVersion, getVersion);
  return AppTranslations.of(useLocalizationScope());
}

const getVersion = () => AppTranslations.version;

// From now on a page that fails to draw says so in the language in force.
fallbackTextsFrom((key) => new AppTranslations().text(key));
