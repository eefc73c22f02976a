import { AppTranslations } from '../language_handler/app_translations';
import { localeOf } from '../language_handler/locale';
import { AuthUtils } from '../webservices/authStoreUtils';

/** Stores the chosen code without waiting; a store that cannot be had changes nothing. */
export function storeLanguageCode(code: string): void {
  AuthUtils.insertSelectedLanguagae(code).catch(() => undefined);
}

/**
 * Applies a language, as both the language screen and the chooser do: stores
 * its code and starts loading it into the shared catalogue, waiting for
 * neither. Screens follow once the file is in; a file that cannot be read
 * leaves the catalogue as it was.
 */
export function applyLanguage(code: string): void {
  storeLanguageCode(code);
  AppTranslations.load(localeOf(code)).catch(() => undefined);
}
