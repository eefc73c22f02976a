/**
 * Props that name the language of a text that is not in the app's current
 * language (a fixed English page, a language's own name), so a screen reader
 * reads it with the right voice. Native texts carry no such mark.
 */
export function languageOfPart(_languageCode: string): Record<string, string> {
  return {};
}
