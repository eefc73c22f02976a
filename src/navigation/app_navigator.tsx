import React, { useEffect } from 'react';

import { withScreenBoundary } from '../fallback/screen_boundary';
import { followStack } from '../hands_free/flow_tracker';
import { createAppStack } from './app_stack';
import { lazyScreen } from './lazy_screen';
import { forgetShownState } from './linking';
import { markAppStartedOnceDrawn } from '../platform/app_started';
import { isFlowPage, pageNames, pageTable, type PageName, type PageRow } from './page_table';
import type { RootStackParamList, ScreenName } from './routes';

const Stack = createAppStack<RootStackParamList>();

/**
 * Every screen of the app, each inside its own error boundary: a screen that
 * fails shows the fallback page while the pages below it live on.
 */
const boundedScreens = Object.fromEntries(
  pageNames.map((name) => [name, withScreenBoundary(lazyScreen(pageTable[name].screen, name))]),
) as Record<PageName, React.ComponentType>;

const isDialog = (name: PageName): boolean => (pageTable[name] as PageRow).dialog === true;

function screen(name: PageName) {
  return <Stack.Screen key={name} name={name} component={boundedScreens[name]} />;
}

const stackListeners = {
  state: (event: { data: { state: { routes: readonly { name: string }[] } } }) => {
    const stack = event.data.state.routes.map((route) => route.name);
    followStack(stack.filter(isFlowPage));
    // Past the splash, a screen with a way to call is in front.
    if (stack.length > 0 && stack[stack.length - 1] !== 'SplashScreen') markAppStartedOnceDrawn();
  },
};

/** The app's one navigation stack. Pages draw their own top bars. */
export function AppNavigator({ initialRouteName = 'SplashScreen' }: { initialRouteName?: ScreenName }) {
  // The next app drawn in this page starts afresh from its own first page.
  useEffect(() => forgetShownState, []);
  // A navigator that goes away takes its flow with it: the screen may sleep, and no alert is left.
  useEffect(() => () => followStack([]), []);
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenListeners={stackListeners}>
      {pageNames.filter((name) => !isDialog(name)).map(screen)}
      <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
        {pageNames.filter(isDialog).map(screen)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
