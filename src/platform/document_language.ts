/**
 * Names the page's language and title to the platform. Native apps carry
 * neither: the system knows the app by its name, and each text its language
 * through the screen reader's own settings.
 */
export function showDocumentLanguage(_languageCode: string, _title: string): void {}
