/** The browser's own mark for the language of part of a page. */
export function languageOfPart(languageCode: string): Record<string, string> {
  return { lang: languageCode };
}
