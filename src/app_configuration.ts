/*
 * Holds app-wide settings: the title, the locales built from the application's language codes, and
 * a navigation theme that overrides the library default's primary colour and fonts.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from './constants/color_palette';
import { application } from './language_handler/application';
import { openSansStyle } from './platform/fonts';
import type { Locale } from './language_handler/locale';

export const appTitle = '911 VIVORADEV';

/** The five locales, language code only, in the registry's order. */
export const supportedLocales: readonly Locale[] = application.supportedLanguagesCodes.map(
  (languageCode) => ({
    languageCode,
    countryCode: '',
  }),
);

export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.themePrimary },
  fonts: {
    regular: themeFont('400'),
    medium: themeFont('500'),
    bold: themeFont('600'),
    heavy: themeFont('700'),
  },
};

/**
 * Stays a hoisted function declaration because appTheme calls it while the module is still being
 * evaluated; a const arrow down here would throw.
 */
function themeFont(weight: '400' | '500' | '600' | '700') {
  return { fontFamily: openSansStyle(weight).fontFamily ?? 'OpenSans', fontWeight: weight };
}
