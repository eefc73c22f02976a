/** The page's language for screen readers, hyphenation and fonts, and its title for tabs and history. */
export function showDocumentLanguage(languageCode: string, title: string): void {
  document.documentElement.lang = languageCode;
  document.title = title;
}
