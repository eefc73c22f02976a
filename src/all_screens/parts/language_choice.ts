import { AppTranslations } from '../../language_handler/app_translations';
import { localeOf } from '../../language_handler/locale';
import { AuthUtils } from '../../webservices/authStoreUtils';

/** Stores the chosen code without waiting; a store that cannot be had changes nothing. */
export function storeLanguageCode(code: string): void {
  AuthUtils.insertSelectedLanguagae(code).catch(() => undefined);
}

/**
 * Applies a language, as both the language screen and the chooser do: stores
 * its code and starts loading it into the shared catalogue, waiting for
 * neither. Screens follow once the file is in; a file that cannot be read
 * leaves the catalogue as it was. Settles either way, for a caller that
 * builds a screen in advance once the texts are in.
 */
export function applyLanguage(code: string): Promise<void> {
  storeLanguageCode(code);
  return AppTranslations.load(localeOf(code)).then(
    () => undefined,
    () => undefined,
  );
}
