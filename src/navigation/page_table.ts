import type React from 'react';

import type { TranslationKey } from '../language_handler/translation_keys';

/** What the app knows of one page. */
export interface PageRow {
  /** Its web address, under the site's root; the splash is the root itself. */
  path: string;
  /** The text that names the page in the document title; the splash goes by the app's name alone. */
  titleKey: TranslationKey | undefined;
  /**
   * Its screen, whose module is set up only when first asked for: on a slow
   * phone, setting up every screen's styles before the first one shows
   * costs most of a second.
   */
  screen: () => React.ComponentType;
  /** Drawn over the page below it, which stays in sight. */
  dialog?: boolean;
  /** One of the pages of a path from home, while which the screen stays awake and the dose is timed. */
  flow?: boolean;
}

function flowPage(path: string, titleKey: TranslationKey, screen: () => React.ComponentType): PageRow {
  return { path, titleKey, screen, flow: true };
}

/**
 * Every page of the app, one row each, named after its screen. The routes,
 * the web addresses, the document titles, the registered screens and the
 * flow all read it, so a page is added here and nowhere else.
 */
export const pageTable = {
  SplashScreen: {
    path: '',
    titleKey: undefined,
    screen: () =>
      (require('../all_screens/splashs_screen') as typeof import('../all_screens/splashs_screen'))
        .SplashScreen,
  },
  LanguageScreen: {
    path: 'language',
    titleKey: 'choose_language',
    screen: () =>
      (require('../all_screens/language_screen') as typeof import('../all_screens/language_screen'))
        .LanguageScreen,
  },
  OverdoseOptionScreen: {
    path: 'home',
    titleKey: 'heading',
    screen: () =>
      (
        require('../all_screens/overdose_options_screen') as typeof import('../all_screens/overdose_options_screen')
      ).OverdoseOptionScreen,
  },
  CallingScreen: flowPage(
    'call',
    '911emergency',
    () =>
      (require('../all_screens/calling_screen') as typeof import('../all_screens/calling_screen'))
        .CallingScreen,
  ),
  NoOption2: flowPage(
    'signs',
    'step_1',
    () =>
      (require('../all_screens/no_option_pageview') as typeof import('../all_screens/no_option_pageview'))
        .NoOption2,
  ),
  Step1ScreenNo: flowPage(
    'step-1',
    'step_1',
    () =>
      (require('../all_screens/step1_screen_no') as typeof import('../all_screens/step1_screen_no'))
        .Step1ScreenNo,
  ),
  Step2: flowPage(
    'step-2',
    'step_2',
    () => (require('../all_screens/step2_screen') as typeof import('../all_screens/step2_screen')).Step2,
  ),
  Step3: flowPage(
    'step-3',
    'step_3',
    () => (require('../all_screens/step3_screen') as typeof import('../all_screens/step3_screen')).Step3,
  ),
  Step4: flowPage(
    'step-4',
    'step_4',
    () => (require('../all_screens/step4_screen') as typeof import('../all_screens/step4_screen')).Step4,
  ),
  Step5: flowPage(
    'step-5',
    'step_5',
    () => (require('../all_screens/step5_screen') as typeof import('../all_screens/step5_screen')).Step5,
  ),
  Step6: flowPage(
    'step-6',
    'step_6',
    () => (require('../all_screens/step6_screen') as typeof import('../all_screens/step6_screen')).Step6,
  ),
  Step7: flowPage(
    'step-7',
    'step_7',
    () => (require('../all_screens/step7_screen') as typeof import('../all_screens/step7_screen')).Step7,
  ),
  Step8: flowPage(
    'step-8',
    'step_8',
    () => (require('../all_screens/step8_screen') as typeof import('../all_screens/step8_screen')).Step8,
  ),
  Step9: flowPage(
    'step-9',
    'step_9',
    () => (require('../all_screens/step9_screen') as typeof import('../all_screens/step9_screen')).Step9,
  ),
  Step10: flowPage(
    'step-10',
    'step_10',
    () => (require('../all_screens/step10_screen') as typeof import('../all_screens/step10_screen')).Step10,
  ),
  Step11: flowPage(
    'step-11',
    'step_11',
    () => (require('../all_screens/step11_screen') as typeof import('../all_screens/step11_screen')).Step11,
  ),
  Step12: flowPage(
    'step-12',
    'step_12',
    () => (require('../all_screens/step12_screen') as typeof import('../all_screens/step12_screen')).Step12,
  ),
  Step13: flowPage(
    'step-13',
    'step_13',
    () => (require('../all_screens/step13_screen') as typeof import('../all_screens/step13_screen')).Step13,
  ),
  Step14: flowPage(
    'step-14',
    'step_14',
    () => (require('../all_screens/step14_screen') as typeof import('../all_screens/step14_screen')).Step14,
  ),
  Step15: flowPage(
    'step-15',
    'step_15',
    () => (require('../all_screens/step15_screen') as typeof import('../all_screens/step15_screen')).Step15,
  ),
  CprScreen: flowPage(
    'cpr',
    'cpr_title',
    () => (require('../all_screens/cpr_screen') as typeof import('../all_screens/cpr_screen')).CprScreen,
  ),
  KitChooserScreen: flowPage(
    'naloxone',
    'kit_title',
    () =>
      (require('../all_screens/kit_chooser_screen') as typeof import('../all_screens/kit_chooser_screen'))
        .KitChooserScreen,
  ),
  Nasal1Screen: flowPage(
    'nasal-1',
    'nasal_1_title',
    () =>
      (require('../all_screens/nasal1_screen') as typeof import('../all_screens/nasal1_screen')).Nasal1Screen,
  ),
  Nasal2Screen: flowPage(
    'nasal-2',
    'nasal_2_title',
    () =>
      (require('../all_screens/nasal2_screen') as typeof import('../all_screens/nasal2_screen')).Nasal2Screen,
  ),
  Nasal3Screen: flowPage(
    'nasal-3',
    'nasal_3_title',
    () =>
      (require('../all_screens/nasal3_screen') as typeof import('../all_screens/nasal3_screen')).Nasal3Screen,
  ),
  Vial1Screen: flowPage(
    'vial-1',
    'vial_1_title',
    () =>
      (require('../all_screens/vial1_screen') as typeof import('../all_screens/vial1_screen')).Vial1Screen,
  ),
  Vial2Screen: flowPage(
    'vial-2',
    'vial_2_title',
    () =>
      (require('../all_screens/vial2_screen') as typeof import('../all_screens/vial2_screen')).Vial2Screen,
  ),
  Vial3Screen: flowPage(
    'vial-3',
    'vial_3_title',
    () =>
      (require('../all_screens/vial3_screen') as typeof import('../all_screens/vial3_screen')).Vial3Screen,
  ),
  PrefilledScreen: flowPage(
    'prefilled',
    'prefilled_title',
    () =>
      (require('../all_screens/prefilled_screen') as typeof import('../all_screens/prefilled_screen'))
        .PrefilledScreen,
  ),
  NoKitScreen: flowPage(
    'no-naloxone',
    'nokit_title',
    () =>
      (require('../all_screens/no_kit_screen') as typeof import('../all_screens/no_kit_screen')).NoKitScreen,
  ),
  RecoveryScreen: flowPage(
    'recovery',
    'recovery_title',
    () =>
      (require('../all_screens/recovery_screen') as typeof import('../all_screens/recovery_screen'))
        .RecoveryScreen,
  ),
  AfterScreen: flowPage(
    'after',
    'after_title',
    () =>
      (require('../all_screens/after_screen') as typeof import('../all_screens/after_screen')).AfterScreen,
  ),
  UnSureScreen: flowPage(
    'unsure',
    'label_answer_unsure',
    () => (require('../all_screens/unsure') as typeof import('../all_screens/unsure')).UnSureScreen,
  ),
  Disclaimer: {
    path: 'disclaimer',
    titleKey: 'label_disclaimer',
    screen: () =>
      (require('../all_screens/disclaimer') as typeof import('../all_screens/disclaimer')).Disclaimer,
    dialog: true,
  },
  InformationScreen: {
    path: 'information',
    titleKey: 'label_information',
    screen: () =>
      (require('../all_screens/information_screen') as typeof import('../all_screens/information_screen'))
        .InformationScreen,
    dialog: true,
  },
  ChooseLanguage: {
    path: 'language-settings',
    titleKey: 'choose_language',
    screen: () =>
      (
        require('../all_screens/overdose_options_screen') as typeof import('../all_screens/overdose_options_screen')
      ).ChooseLanguage,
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
