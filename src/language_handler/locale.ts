/** A locale as the app uses it: a language code and an optional country code. */
export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export function localeOf(languageCode: string): Locale {
  return { languageCode };
}
