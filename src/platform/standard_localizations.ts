import type { Locale } from '../language_handler/locale';
import type { LocalizationsDelegate } from './localization_scope';

/** Texts the platform's own controls speak, such as the back arrow of a top bar. */
export interface ControlLocalizations {
  backButtonLabel: string;
}

const backLabels: Record<string, string> = {
  en: 'Back',
  fr: 'Retour',
  pa: 'ਪਿੱਛੇ',
  zh: '返回',
  fil: 'Bumalik',
};

export const controlLocalizationsDelegate: LocalizationsDelegate<ControlLocalizations> = {
  type: 'ControlLocalizations',
  isSupported: () => true,
  load: async (locale: Locale) => ({ backButtonLabel: backLabels[locale.languageCode] ?? 'Back' }),
  shouldReload: () => false,
};

/** All five languages are written left to right. */
export const textDirectionDelegate: LocalizationsDelegate<'ltr' | 'rtl'> = {
  type: 'TextDirection',
  isSupported: () => true,
  load: async () => 'ltr',
  shouldReload: () => false,
};
