import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';

import { isPracticeWalk } from '../hands_free/flow_state';
import { isFlowPage } from '../navigation/page_table';
import type { RootStackParamList, ScreenName } from '../navigation/routes';
import { statusBarIconsFor } from './status_bar_style';

/**
 * The status bar legible over the page in front: its icons follow each page
 * change. On its own, so that a page change redraws this alone.
 */
export function PageStatusBar({
  navigation,
  firstPage,
}: {
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>;
  firstPage: ScreenName;
}) {
  const [page, setPage] = useState(firstPage);
  const [practice, setPractice] = useState(false);
  useEffect(
    () =>
      navigation.addListener('state', () => {
        const route = navigation.getCurrentRoute();
        if (route) setPage(route.name);
        const stack = navigation.getRootState()?.routes.map((shown) => shown.name) ?? [];
        setPractice(isPracticeWalk(stack.filter(isFlowPage)));
      }),
    [navigation],
  );
  return <StatusBar style={statusBarIconsFor(page, practice)} />;
}
