import { useState } from 'react';

import { useStoredLanguageCode } from './use_stored_language_code';

/**
 * A picture (or a set of pictures) chosen by the stored language: first is
 * shown at once, and once the stored code is read, choose picks from the
 * screen's own table. Where choose answers undefined the first one stays.
 */
export function useStoredLanguagePicture<T>(
  first: T,
  choose: (langCode: string | undefined) => T | undefined,
): T {
  const [picture, setPicture] = useState(first);
  const getLang = (langCode: string | undefined) => {
    const chosen = choose(langCode);
    if (chosen !== undefined) setPicture(chosen);
  };
  useStoredLanguageCode(getLang);
  return picture;
}
