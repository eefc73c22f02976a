/** The page's language for screen readers, hyphenation and fonts, and its title for tabs and history. */
export function showDocumentLanguage(languageCode: string, title: string): void {
  // Setting the language, even to the one in force, has the browser restyle
  // the whole document, every page kept in it included: on a page change,
  // that would stand between the tap and the new page's first frame.
  const root = document.documentElement;
  if (root.lang !== languageCode) root.lang = languageCode;
  if (document.title !== title) document.title = title;
}
