import { useLocales } from 'expo-localization';

/** The device's preferred language codes, most preferred first ("fr", "pa", ...); renders again when they change. */
export function useDeviceLanguageCodes(): string[] {
  return toLanguageCodes(useLocales());
}

function toLanguageCodes(locales: readonly { languageCode: string | null; languageTag: string }[]): string[] {
  return locales
    .map((locale) => (locale.languageCode ?? locale.languageTag.split('-')[0] ?? '').toLowerCase())
    .filter((code) => code.length > 0);
}
