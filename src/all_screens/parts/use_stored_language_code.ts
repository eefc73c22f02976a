import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { AuthUtils } from '../../webservices/authStoreUtils';

/**
 * Reads the stored language code each time the screen comes into view, and
 * once when it is built out of sight, and hands it to deliver (undefined
 * when none is stored). A page built in advance may be shown after a
 * language change, so the read on arrival is what keeps its pictures right.
 * A code that arrives after the screen has closed is dropped, and so is a
 * failed read: the screen keeps the pictures it had. Gives the way to read
 * again, for a screen that has further moments to follow the language.
 */
export function useStoredLanguageCode(deliver: (langCode: string | undefined) => void): () => void {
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
  // One read per arrival: a page built out of sight reads once now, and every
  // page reads as it comes into view.
  const navigation = useNavigation();
  useEffect(() => {
    if (!navigation.isFocused()) read();
  }, [navigation, read]);
  useFocusEffect(read);
  return read;
}
