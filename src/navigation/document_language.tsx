import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { AppTranslations, useAppTranslations } from '../language_handler/app_translations';
import { showDocumentLanguage } from '../platform/document_language';
import { pageTitle } from './page_title';

/**
 * Keeps the document's language and title on the page shown and the language
 * in force, from the first page on. Lives inside the navigation container; it
 * draws nothing and is the only part that rebuilds on a page change.
 */
export function DocumentLanguage() {
  const root = useContext(NavigationContainerRefContext);
  const t = useAppTranslations();
  const [screen, setScreen] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!root) return undefined;
    const follow = () => setScreen(root.getCurrentRoute()?.name);
    follow();
    return root.addListener('state', follow);
  }, [root]);

  const languageCode = AppTranslations.languageCode ?? 'en';
  const title = pageTitle(screen, (key) => t.text(key));
  useEffect(() => showDocumentLanguage(languageCode, title), [languageCode, title]);
  return null;
}
