import type React from 'react';

import { CallingScreen } from '../all_screens/calling_screen';
import { Disclaimer } from '../all_screens/disclaimer';
import { InformationScreen } from '../all_screens/information_screen';
import { LanguageScreen } from '../all_screens/language_screen';
import { NoOption2 } from '../all_screens/no_option_pageview';
import { ChooseLanguage, OverdoseOptionScreen } from '../all_screens/overdose_options_screen';
import { SplashScreen } from '../all_screens/splashs_screen';
import { Step1ScreenNo } from '../all_screens/step1_screen_no';
import { Step2 } from '../all_screens/step2_screen';
import { Step3 } from '../all_screens/step3_screen';
import { Step4 } from '../all_screens/step4_screen';
import { Step5 } from '../all_screens/step5_screen';
import { Step6 } from '../all_screens/step6_screen';
import { Step7 } from '../all_screens/step7_screen';
import { Step8 } from '../all_screens/step8_screen';
import { Step9 } from '../all_screens/step9_screen';
import { Step10 } from '../all_screens/step10_screen';
import { Step11 } from '../all_screens/step11_screen';
import { Step12 } from '../all_screens/step12_screen';
import { Step13 } from '../all_screens/step13_screen';
import { Step14 } from '../all_screens/step14_screen';
import { Step15 } from '../all_screens/step15_screen';
import { UnSureScreen } from '../all_screens/unsure';
import type { TranslationKey } from '../language_handler/translation_keys';

/** What the app knows of one page. */
export interface PageRow {
  /** Its web address, under the site's root; the splash is the root itself. */
  path: string;
  /** The text that names the page in the document title; the splash goes by the app's name alone. */
  titleKey: TranslationKey | undefined;
  screen: React.ComponentType;
  /** Drawn over the page below it, which stays in sight. */
  dialog?: boolean;
  /** One of the pages of a path from home, while which the screen stays awake and the dose is timed. */
  flow?: boolean;
}

function flowPage(path: string, titleKey: TranslationKey, screen: React.ComponentType): PageRow {
  return { path, titleKey, screen, flow: true };
}

/**
 * Every page of the app, one row each, named after its screen. The routes,
 * the web addresses, the document titles, the registered screens and the
 * flow all read it, so a page is added here and nowhere else.
 */
export const pageTable = {
  SplashScreen: { path: '', titleKey: undefined, screen: SplashScreen },
  LanguageScreen: { path: 'language', titleKey: 'choose_language', screen: LanguageScreen },
  OverdoseOptionScreen: { path: 'home', titleKey: 'heading', screen: OverdoseOptionScreen },
  CallingScreen: flowPage('call', '911emergency', CallingScreen),
  NoOption2: flowPage('signs', 'step_1', NoOption2),
  Step1ScreenNo: flowPage('step-1', 'step_1', Step1ScreenNo),
  Step2: flowPage('step-2', 'step_2', Step2),
  Step3: flowPage('step-3', 'step_3', Step3),
  Step4: flowPage('step-4', 'step_4', Step4),
  Step5: flowPage('step-5', 'step_5', Step5),
  Step6: flowPage('step-6', 'step_6', Step6),
  Step7: flowPage('step-7', 'step_7', Step7),
  Step8: flowPage('step-8', 'step_8', Step8),
  Step9: flowPage('step-9', 'step_9', Step9),
  Step10: flowPage('step-10', 'step_10', Step10),
  Step11: flowPage('step-11', 'step_11', Step11),
  Step12: flowPage('step-12', 'step_12', Step12),
  Step13: flowPage('step-13', 'step_13', Step13),
  Step14: flowPage('step-14', 'step_14', Step14),
  Step15: flowPage('step-15', 'step_15', Step15),
  UnSureScreen: flowPage('unsure', 'label_answer_unsure', UnSureScreen),
  Disclaimer: { path: 'disclaimer', titleKey: 'label_disclaimer', screen: Disclaimer, dialog: true },
  InformationScreen: {
    path: 'information',
    titleKey: 'label_information',
    screen: InformationScreen,
    dialog: true,
  },
  ChooseLanguage: {
    path: 'language-settings',
    titleKey: 'choose_language',
    screen: ChooseLanguage,
    dialog: true,
  },
} as const satisfies Record<string, PageRow>;

export type PageName = keyof typeof pageTable;

export const pageNames = Object.keys(pageTable) as PageName[];

function rowOf(name: string): PageRow | undefined {
  return Object.prototype.hasOwnProperty.call(pageTable, name) ? pageTable[name as PageName] : undefined;
}

export function isPageName(name: string): name is PageName {
  return rowOf(name) !== undefined;
}

/** Whether this page belongs to a path from home; a name of no page does not. */
export function isFlowPage(name: string): boolean {
  return rowOf(name)?.flow === true;
}
