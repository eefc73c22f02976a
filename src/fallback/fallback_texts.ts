import { AppTranslations } from '../language_handler/app_translations';

type FallbackKey = 'fallback_problem' | 'label_call_911' | 'label_home';

/** The fallback page's words for when the catalogue cannot give them. */
export const builtInEnglish: Readonly<Record<FallbackKey, string>> = {
  fallback_problem: 'This page could not be shown. You can still call 911 from here.',
  label_call_911: 'Call 911',
  label_home: 'Back to the start',
};

/**
 * The text in the current language, or in English when the catalogue is
 * missing, lacks the key, or is itself what failed.
 */
export function fallbackText(key: FallbackKey): string {
  try {
    const text = new AppTranslations().text(key);
    if (text !== key + ' not found' && text.trim() !== '') return text;
  } catch {
    // The catalogue is the problem: English it is.
  }
  return builtInEnglish[key];
}
