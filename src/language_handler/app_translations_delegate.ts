import type { LocalizationsDelegate } from './localization_scope';
import { AuthUtils } from '../webservices/authStoreUtils';
import { AppTranslations } from './app_translations';
import { application, isSupportedLanguageCode } from './application';
import { choicesMade } from './chosen_language';
import { localeOf, type Locale } from './locale';
import { LoadDeadlineError } from '../platform/load_chunk';

/** Loads the catalogue for the scope, preferring the language the user chose. */
export class AppTranslationsDelegate implements LocalizationsDelegate<AppTranslations> {
  readonly type = AppTranslations.resourceType;

  isSupported(locale: Locale): boolean {
    return application.supportedLanguagesCodes.includes(locale.languageCode);
  }

  /**
   * The stored code wins when it is one of ours. A store that cannot be read
   * counts as nothing stored, and a file that cannot be loaded gives way to
   * the device's language and then to English, so the app always starts in a
   * language it has. A file that did not arrive in time goes straight to
   * English, which needs no fetch: another wait would only hold up the first
   * screen. The stored value itself is never touched here, and a language
   * chosen while the store was read (a reload as the device's languages
   * change) is newer than what the store held: it stays.
   */
  async load(locale: Locale): Promise<AppTranslations> {
    const choicesBefore = choicesMade();
    const stored = await AuthUtils.getSelectedLanguagae().catch(() => undefined);
    if (choicesMade() !== choicesBefore) return new AppTranslations();
    const preferred = isSupportedLanguageCode(stored) ? stored : locale.languageCode;
    const candidates = [...new Set([preferred, locale.languageCode, 'en'])];
    let failure: unknown;
    for (const code of candidates) {
      if (failure instanceof LoadDeadlineError && code !== 'en') continue;
      try {
        return await AppTranslations.load(localeOf(code));
      } catch (error) {
        failure = error;
      }
    }
    throw failure;
  }

  shouldReload(): boolean {
    return true;
  }
}
