import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { AuthUtils } from '../../webservices/authStoreUtils';

/**
 * Reads the stored language code when the screen is built and again each
 * time it comes into view, and hands it to deliver (undefined when none is
 * stored). A page built in advance may be shown after a language change, so
 * the read on arrival is what keeps its pictures right. A code that arrives
 * after the screen has closed is dropped, and so is a failed read: the
 * screen keeps the pictures it had.
 */
export function useStoredLanguageCode(deliver: (langCode: string | undefined) => void): void {
  const latestDeliver = useRef(deliver);
  useEffect(() => {
    latestDeliver.current = deliver;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(() => {
    AuthUtils.getSelectedLanguagae().then(
      (langCode) => {
        if (mounted.current) latestDeliver.current(langCode);
      },
      () => undefined,
    );
  }, []);
  useEffect(read, [read]);
  useFocusEffect(read);
}
