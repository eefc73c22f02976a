/** Where a language's texts are shipped, by its code. */
export function translationFilePath(languageCode: string): string {
  return 'assets/locale/localization_' + languageCode + '.json';
}
