import { appTitle } from '../app_configuration';
import type { TranslationKey } from '../language_handler/translation_keys';
import { isPageName, pageTable } from './page_table';

/** "Step 4 · 911 VIVORADEV": the page in the current language, then the app. */
export function pageTitle(screen: string | undefined, text: (key: TranslationKey) => string): string {
  const key = screen !== undefined && isPageName(screen) ? pageTable[screen].titleKey : undefined;
  return key === undefined ? appTitle : `${text(key)} · ${appTitle}`;
}
