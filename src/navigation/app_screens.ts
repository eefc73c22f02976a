/*
 * Pairs each page name with the component that draws it, in one ordered table, and marks the pages
 * that are drawn over another. The step pages come in as a spread of their own list, between Step2
 * and UnSureScreen. The imports are static, so whatever imports this table brings every screen's
 * module in with it.
 */
import type React from 'react';

import { Disclaimer } from '../all_screens/disclaimer';
import { InformationScreen } from '../all_screens/information_screen';
import { LanguageScreen } from '../all_screens/language_screen';
import { NoOption2 } from '../all_screens/no_option_pageview';
import { ChooseLanguage, OverdoseOptionScreen } from '../all_screens/overdose_options_screen';
import { SplashScreen } from '../all_screens/splashs_screen';
import { Step1ScreenNo } from '../all_screens/step1_screen_no';
import { Step2 } from '../all_screens/step2_screen';
import { stepScreens } from '../all_screens/step_screens';
import { CallingScreen } from '../all_screens/calling_screen';
import { UnSureScreen } from '../all_screens/unsure';
import type { ScreenName } from './routes';

/**
 * One row of the table. A name outside ScreenName does not compile, but the type does not require
 * a row for each ScreenName.
 */
export interface AppScreen {
  name: ScreenName;
  /**
   * Drawn with no props passed in, so a component that requires one does not fit.
   */
  component: React.ComponentType;
  /** Drawn over the page below it, which stays in sight. */
  dialog?: boolean;
}

/** Every page of the app, for the native and the web stack alike. */
export const appScreens: readonly AppScreen[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'LanguageScreen', component: LanguageScreen },
  { name: 'OverdoseOptionScreen', component: OverdoseOptionScreen },
  { name: 'CallingScreen', component: CallingScreen },
  { name: 'NoOption2', component: NoOption2 },
  { name: 'Step1ScreenNo', component: Step1ScreenNo },
  { name: 'Step2', component: Step2 },
  ...stepScreens,
  { name: 'UnSureScreen', component: UnSureScreen },
  { name: 'Disclaimer', component: Disclaimer, dialog: true },
  { name: 'InformationScreen', component: InformationScreen, dialog: true },
  { name: 'ChooseLanguage', component: ChooseLanguage, dialog: true },
];
