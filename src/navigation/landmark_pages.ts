// Kept apart from the page table so the first script, which needs only these
// names, does not carry the whole table. Each is used where a page name is
// required, so a name of no page does not compile.

/** Every start of the app opens on the splash. */
export const splashPage = 'SplashScreen';

/** The splash leads to the language screen, at every start. */
export const languagePage = 'LanguageScreen';

/** Home: once a language is chosen, the first page of the stack, where every way home lands. */
export const homePage = 'OverdoseOptionScreen';
