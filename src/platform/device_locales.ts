import { useLocales } from 'expo-localization';

import { toLanguageCodes } from './language_codes';

/** The device's preferred language codes, most preferred first ("fr", "pa", ...); renders again when they change. */
export function useDeviceLanguageCodes(): string[] {
  return toLanguageCodes(useLocales());
}
