import { DefaultTheme, type Theme } from '@react-navigation/native';

import { application } from './language_handler/application';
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
  colors: { ...DefaultTheme.colors, primary: '#2196F3' },
  fonts: {
    regular: { fontFamily: 'OpenSans_400Regular', fontWeight: '400' },
    medium: { fontFamily: 'OpenSans_500Medium', fontWeight: '500' },
    bold: { fontFamily: 'OpenSans_600SemiBold', fontWeight: '600' },
    heavy: { fontFamily: 'OpenSans_700Bold', fontWeight: '700' },
  },
};
