import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, type ComponentType } from 'react';

import { Disclaimer } from '../all_screens/disclaimer';
import { InformationScreen } from '../all_screens/information_screen';
import { LanguageScreen } from '../all_screens/language_screen';
import { NoOption2 } from '../all_screens/no_option_pageview';
import { ChooseLanguage, OverdoseOptionScreen } from '../all_screens/overdose_options_screen';
import { SplashPage } from '../all_screens/splash_page';
import { Step1ScreenNo } from '../all_screens/step1_screen_no';
import { Step2 } from '../all_screens/step2_screen';
import { stepScreens } from '../all_screens/step_screens';
import { CallingScreen } from '../all_screens/calling_screen';
import { UnSureScreen } from '../all_screens/unsure';
import { withScreenBoundary } from '../fallback/screen_boundary';
import { followStack } from '../hands_free/flow_tracker';
import { forgetShownState } from './linking';
import type { RootStackParamList, ScreenName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface RegisteredScreen {
  name: ScreenName;
  component: ComponentType;
}

/**
 * Every screen of the app, each inside its own error boundary: a screen that
 * fails shows the fallback page while the pages below it live on.
 */
const bounded = (screens: readonly RegisteredScreen[]): RegisteredScreen[] =>
  screens.map(({ name, component }) => ({ name, component: withScreenBoundary(component) }));

const pages = bounded([
  { name: 'SplashScreen', component: SplashPage },
  { name: 'LanguageScreen', component: LanguageScreen },
  { name: 'OverdoseOptionScreen', component: OverdoseOptionScreen },
  { name: 'CallingScreen', component: CallingScreen },
  { name: 'NoOption2', component: NoOption2 },
  { name: 'Step1ScreenNo', component: Step1ScreenNo },
  { name: 'Step2', component: Step2 },
  ...stepScreens,
  { name: 'UnSureScreen', component: UnSureScreen },
]);

const dialogs = bounded([
  { name: 'Disclaimer', component: Disclaimer },
  { name: 'InformationScreen', component: InformationScreen },
  { name: 'ChooseLanguage', component: ChooseLanguage },
]);

const flowListeners = {
  state: (event: { data: { state: { routes: readonly { name: string }[] } } }) =>
    followStack(event.data.state.routes.map((route) => route.name)),
};

/** The app's one navigation stack. Pages draw their own top bars. */
export function AppNavigator({ initialRouteName = 'SplashScreen' }: { initialRouteName?: ScreenName }) {
  // The next app drawn in this page starts afresh from its own first page.
  useEffect(() => forgetShownState, []);
  // A navigator that goes away takes its flow with it: the screen may sleep, and no alert is left.
  useEffect(() => () => followStack([]), []);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'default' }}
      screenListeners={flowListeners}
    >
      {pages.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'fade' }}>
        {dialogs.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
