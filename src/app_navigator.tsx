import { StackActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, type ComponentType, type ReactNode } from 'react';

import { callEmergencyNumber } from './all_screens/parts/emergency_call';
import { PracticeFrame } from './all_screens/parts/practice_band';
import { withScreenBoundary } from './fallback/screen_boundary';
import { isPracticeWalk } from './hands_free/flow_state';
import { followStack } from './hands_free/flow_tracker';
import { createAppStack } from './navigation/app_stack';
import { homePage, splashPage } from './navigation/landmark_pages';
import { notePageChangeByTap, tapMayChangePage } from './navigation/page_change_by_tap';
import { lazyScreen } from './navigation/lazy_screen';
import { forgetShownState } from './navigation/linking';
import { isFlowPage, pageNames, pageRow, type PageName } from './navigation/page_table';
import type { RootStackParamList, ScreenName } from './navigation/routes';
import { ScreenSetUpContext } from './navigation/screens_ahead';
import { markAppStartedOnceDrawn } from './platform/app_started';
import { tapMadeAt } from './platform/press_timing';
import { startOneShotTimer } from './platform/timers';

/**
 * The screen of each page of the table, its module set up only when first
 * asked for: on a slow phone, setting up every screen's styles before the
 * first one shows costs most of a second. Registered here, where the
 * navigator is built, so that nothing the screens import leads back to them.
 */
const screens = {
  SplashScreen: () =>
    (require('./all_screens/splashs_screen') as typeof import('./all_screens/splashs_screen')).SplashScreen,
  LanguageScreen: () =>
    (require('./all_screens/language_screen') as typeof import('./all_screens/language_screen'))
      .LanguageScreen,
  OverdoseOptionScreen: () =>
    (
      require('./all_screens/overdose_options_screen') as typeof import('./all_screens/overdose_options_screen')
    ).OverdoseOptionScreen,
  CallingScreen: () =>
    (require('./all_screens/calling_screen') as typeof import('./all_screens/calling_screen')).CallingScreen,
  NoOption2: () =>
    (require('./all_screens/no_option_pageview') as typeof import('./all_screens/no_option_pageview'))
      .NoOption2,
  Step1ScreenNo: () =>
    (require('./all_screens/step1_screen_no') as typeof import('./all_screens/step1_screen_no'))
      .Step1ScreenNo,
  Step2: () => (require('./all_screens/step2_screen') as typeof import('./all_screens/step2_screen')).Step2,
  Step3: () => (require('./all_screens/step3_screen') as typeof import('./all_screens/step3_screen')).Step3,
  Step4: () => (require('./all_screens/step4_screen') as typeof import('./all_screens/step4_screen')).Step4,
  Step5: () => (require('./all_screens/step5_screen') as typeof import('./all_screens/step5_screen')).Step5,
  Step6: () => (require('./all_screens/step6_screen') as typeof import('./all_screens/step6_screen')).Step6,
  Step7: () => (require('./all_screens/step7_screen') as typeof import('./all_screens/step7_screen')).Step7,
  Step8: () => (require('./all_screens/step8_screen') as typeof import('./all_screens/step8_screen')).Step8,
  Step9: () => (require('./all_screens/step9_screen') as typeof import('./all_screens/step9_screen')).Step9,
  Step10: () =>
    (require('./all_screens/step10_screen') as typeof import('./all_screens/step10_screen')).Step10,
  Step11: () =>
    (require('./all_screens/step11_screen') as typeof import('./all_screens/step11_screen')).Step11,
  Step12: () =>
    (require('./all_screens/step12_screen') as typeof import('./all_screens/step12_screen')).Step12,
  Step13: () =>
    (require('./all_screens/step13_screen') as typeof import('./all_screens/step13_screen')).Step13,
  Step14: () =>
    (require('./all_screens/step14_screen') as typeof import('./all_screens/step14_screen')).Step14,
  Step15: () =>
    (require('./all_screens/step15_screen') as typeof import('./all_screens/step15_screen')).Step15,
  CprScreen: () =>
    (require('./all_screens/cpr_screen') as typeof import('./all_screens/cpr_screen')).CprScreen,
  KitChooserScreen: () =>
    (require('./all_screens/kit_chooser_screen') as typeof import('./all_screens/kit_chooser_screen'))
      .KitChooserScreen,
  Nasal1Screen: () =>
    (require('./all_screens/nasal1_screen') as typeof import('./all_screens/nasal1_screen')).Nasal1Screen,
  Nasal2Screen: () =>
    (require('./all_screens/nasal2_screen') as typeof import('./all_screens/nasal2_screen')).Nasal2Screen,
  Nasal3Screen: () =>
    (require('./all_screens/nasal3_screen') as typeof import('./all_screens/nasal3_screen')).Nasal3Screen,
  Vial1Screen: () =>
    (require('./all_screens/vial1_screen') as typeof import('./all_screens/vial1_screen')).Vial1Screen,
  Vial2Screen: () =>
    (require('./all_screens/vial2_screen') as typeof import('./all_screens/vial2_screen')).Vial2Screen,
  Vial3Screen: () =>
    (require('./all_screens/vial3_screen') as typeof import('./all_screens/vial3_screen')).Vial3Screen,
  PrefilledScreen: () =>
    (require('./all_screens/prefilled_screen') as typeof import('./all_screens/prefilled_screen'))
      .PrefilledScreen,
  NoKitScreen: () =>
    (require('./all_screens/no_kit_screen') as typeof import('./all_screens/no_kit_screen')).NoKitScreen,
  RecoveryScreen: () =>
    (require('./all_screens/recovery_screen') as typeof import('./all_screens/recovery_screen'))
      .RecoveryScreen,
  AfterScreen: () =>
    (require('./all_screens/after_screen') as typeof import('./all_screens/after_screen')).AfterScreen,
  UnSureScreen: () => (require('./all_screens/unsure') as typeof import('./all_screens/unsure')).UnSureScreen,
  PracticeScreen: () =>
    (require('./all_screens/practice_screen') as typeof import('./all_screens/practice_screen'))
      .PracticeScreen,
  AloneScreen: () =>
    (require('./all_screens/alone_screen') as typeof import('./all_screens/alone_screen')).AloneScreen,
  Disclaimer: () =>
    (require('./all_screens/disclaimer') as typeof import('./all_screens/disclaimer')).Disclaimer,
  InformationScreen: () =>
    (require('./all_screens/information_screen') as typeof import('./all_screens/information_screen'))
      .InformationScreen,
  ChooseLanguage: () =>
    (
      require('./all_screens/overdose_options_screen') as typeof import('./all_screens/overdose_options_screen')
    ).ChooseLanguage,
} satisfies Record<PageName, () => ComponentType>;

const setUpScreen = (name: PageName): void => void screens[name]();

const Stack = createAppStack<RootStackParamList>();

/**
 * Every screen of the app, each inside its own error boundary: a screen that
 * fails shows the fallback page while the pages below it live on.
 */
const boundedScreens = Object.fromEntries(
  pageNames.map((name) => [name, withScreenBoundary(lazyScreen(screens[name], name))]),
) as Record<PageName, ComponentType>;

const isDialog = (name: PageName): boolean => pageRow(name).dialog === true;

function screen(name: PageName) {
  return <Stack.Screen key={name} name={name} component={boundedScreens[name]} />;
}

const stackListeners = {
  state: (event: { data: { state: { routes: readonly { name: string }[] } } }) => {
    const stack = event.data.state.routes.map((route) => route.name);
    followStack(stack.filter(isFlowPage));
    // Past the splash, a screen with a way to call is in front.
    if (stack.length > 0 && stack[stack.length - 1] !== splashPage) markAppStartedOnceDrawn();
  },
};

/** A tap on the band that changes the page, refused as the pages' own are when it comes in a run of quick taps. */
function onceForTap(act: () => void): void {
  const at = tapMadeAt();
  if (!tapMayChangePage(at)) return;
  notePageChangeByTap(at);
  act();
}

/** Where "This is real" leads once it has called: the call screen of the Yes path, over home. */
const realEmergencyPage = pageRow(homePage).leadsTo!.yes as PageName;

/**
 * The pages, and the practice band over them while the stack holds a
 * practice walk. Leaving practice is going home; its real call calls at
 * once, then leaves the walk for the call screen of a real path.
 */
function stackLayout({
  state,
  navigation,
  children,
}: {
  state: { routes: readonly { name: string }[] };
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  const practice = isPracticeWalk(state.routes.map((route) => route.name).filter(isFlowPage));
  const home = () => navigation.dispatch(StackActions.popToTop());
  return (
    <PracticeFrame
      practice={practice}
      onLeave={() => onceForTap(home)}
      onReal={() => {
        callEmergencyNumber();
        onceForTap(() => {
          home();
          // Pushed once the way home has been taken, so that in a browser the
          // call screen's history entry follows home's, and back from it is
          // home, not a page of the walk left behind.
          startOneShotTimer(0, () => navigation.dispatch(StackActions.push(realEmergencyPage)));
        });
      }}
    >
      {children}
    </PracticeFrame>
  );
}

/** The app's one navigation stack. Pages draw their own top bars. */
export function AppNavigator({ initialRouteName = splashPage }: { initialRouteName?: ScreenName }) {
  // The next app drawn in this page starts afresh from its own first page.
  useEffect(() => forgetShownState, []);
  // A navigator that goes away takes its flow with it: the screen may sleep, and no alert is left.
  useEffect(() => () => followStack([]), []);
  return (
    <ScreenSetUpContext.Provider value={setUpScreen}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenListeners={stackListeners}
        layout={stackLayout}
      >
        {pageNames.filter((name) => !isDialog(name)).map(screen)}
        <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
          {pageNames.filter(isDialog).map(screen)}
        </Stack.Group>
      </Stack.Navigator>
    </ScreenSetUpContext.Provider>
  );
}
