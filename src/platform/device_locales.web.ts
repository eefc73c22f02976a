import { useMemo, useSyncExternalStore } from 'react';

import { toLanguageCodes } from './language_codes';

/**
 * The browser's own list, read as it is: the locale library works out
 * number formats and more for each entry, and on a slow phone that costs a
 * fifth of a second of the first screen for the codes alone.
 */
function browserLanguages(): string {
  const list = navigator.languages?.length ? navigator.languages : [navigator.language];
  return list.filter(Boolean).join(',');
}

function onLanguageChange(changed: () => void): () => void {
  window.addEventListener('languagechange', changed);
  return () => window.removeEventListener('languagechange', changed);
}

/** The device's preferred language codes, most preferred first ("fr", "pa", ...); renders again when they change. */
export function useDeviceLanguageCodes(): string[] {
  const tags = useSyncExternalStore(onLanguageChange, browserLanguages, browserLanguages);
  return useMemo(
    () =>
      toLanguageCodes(
        tags
          .split(',')
          .filter(Boolean)
          .map((languageTag) => ({ languageTag })),
      ),
    [tags],
  );
}
