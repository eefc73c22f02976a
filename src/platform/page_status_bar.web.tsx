import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList, ScreenName } from '../navigation/routes';

/** A browser draws no status bar over the page: nothing to set. */
export function PageStatusBar(_: {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  firstPage: ScreenName;
}) {
  return null;
}
