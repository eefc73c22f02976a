/** Language codes ("fr", "pa", ...) of BCP 47 tags or locales, in order, lower case, empty ones left out. */
export function toLanguageCodes(
  locales: readonly { languageCode?: string | null; languageTag: string }[],
): string[] {
  return locales
    .map((locale) => (locale.languageCode ?? locale.languageTag.split('-')[0] ?? '').toLowerCase())
    .filter((code) => code.length > 0);
}
