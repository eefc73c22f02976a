import { fallbackTextsFrom } from '../fallback/fallback_texts';
import { readJsonAsset } from '../platform/asset_json';
import {
  chooseLanguage,
  languageInForce,
  useLanguageInForce,
  type TranslationTable,
} from './chosen_language';
import { useLocalizationScope, type LocalizationScopeValue } from './localization_scope';
import type { Locale } from './locale';
import { translationFilePath } from './translation_file_path';
import type { TranslationKey } from './translation_keys';

export class TranslationFileError extends Error {
  constructor(path: string) {
    super(`${path} does not hold one JSON object`);
    this.name = 'TranslationFileError';
  }
}

/** Reads a language's file and checks that it holds one object of texts. */
async function readTranslationFile(languageCode: string): Promise<TranslationTable> {
  const path = translationFilePath(languageCode);
  const decoded = await readJsonAsset(path);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TranslationFileError(path);
  }
  return decoded as TranslationTable;
}

/**
 * The texts of the language in force, looked up by key. The language itself
 * is kept by the chosen-language store; this is the face the screens ask.
 */
export class AppTranslations {
  /** The code of the language whose texts are in force; undefined before the first load. */
  static get languageCode(): string | undefined {
    return languageInForce()?.code;
  }

  /**
   * Makes the locale's language the chosen one and, once its file is read
   * (at once when it was read before), the one in force, unless another was
   * chosen meanwhile: then the file is kept for later and nothing changes on
   * screen. A file that cannot be read, or holds no object, rejects and
   * leaves the texts in force as they were.
   */
  static async load(locale: Locale): Promise<AppTranslations> {
    const translations = new AppTranslations();
    const code = locale.languageCode;
    await chooseLanguage(code, () => readTranslationFile(code));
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
    return AppTranslations.languageCode;
  }

  /**
   * The text for key. A missing key, a null, or any value that is not a text
   * shows as the key followed by " not found", so a fault in a file is visible
   * on the line it affects and nowhere else.
   */
  text(key: TranslationKey): string {
    const table = languageInForce()?.texts;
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
  useLanguageInForce();
  return AppTranslations.of(useLocalizationScope());
}

// From now on a page that fails to draw says so in the language in force.
fallbackTextsFrom((key) => new AppTranslations().text(key));
