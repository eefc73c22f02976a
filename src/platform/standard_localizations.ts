import type { LocalizationsDelegate } from '../language_handler/localization_scope';

/** All five languages are written left to right. */
export const textDirectionDelegate: LocalizationsDelegate<'ltr' | 'rtl'> = {
  type: 'TextDirection',
  isSupported: () => true,
  load: async () => 'ltr',
  shouldReload: () => false,
};
