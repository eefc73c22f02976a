import { useEffect, useRef } from 'react';

import { AuthUtils } from '../../webservices/authStoreUtils';

/**
 * Reads the stored language code once, when the screen is first shown, and
 * hands it to deliver (undefined when none is stored). A code that arrives
 * after the screen has closed is dropped, and so is a failed read: the
 * screen keeps the pictures it started with.
 */
export function useStoredLanguageCode(deliver: (langCode: string | undefined) => void): void {
  const latestDeliver = useRef(deliver);
  useEffect(() => {
    latestDeliver.current = deliver;
  });

  useEffect(() => {
    let shown = true;
    AuthUtils.getSelectedLanguagae().then(
      (langCode) => {
        if (shown) latestDeliver.current(langCode);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
}
