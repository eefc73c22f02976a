import { AppTranslations } from '../language_handler/app_translations';
import type { Locale } from '../language_handler/locale';
import { AuthUtils } from '../webservices/authStoreUtils';

/** Stores the chosen code without waiting; a store that cannot be had changes nothing. */
export function storeLanguageCode(code: string): void {
  AuthUtils.insertSelectedLanguagae(code).catch(() => undefined);
}

/**
 * Starts loading the language into the shared catalogue: screens built after
 * the file is in show it. A file that cannot be read leaves the catalogue as
 * it was. Settles either way, for a caller that wants to build a screen once
 * the texts are in.
 */
export function loadLanguage(locale: Locale): Promise<void> {
  return AppTranslations.load(locale).then(
    () => undefined,
    () => undefined,
  );
}
