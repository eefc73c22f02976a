import type { TranslationKey } from '../language_handler/translation_keys';
import { homePage, languagePage } from './landmark_pages';

/**
 * What the app knows of one page, as plain data: the screens that draw the
 * pages are registered where the navigator is built, so this table, and
 * everything that reads it, imports no screen.
 */
export interface PageRow {
  /** Its web address under the site's root; the splash is the root itself. */
  path: string;
  /** Names the page in the document title; the splash goes by the app's name alone. */
  titleKey: TranslationKey | undefined;
  /** Leads the test id of each of its controls: "step5" gives "step5-forward". */
  testIDPrefix: string;
  /** Drawn over the page below it, which stays in sight. */
  dialog?: true;
  /** One of the pages of a path from home, while which the screen stays awake and the doses are timed. */
  flow?: true;
  /** Drawn on the app gradient from its top edge, under the status bar; every other page is white there. */
  onGradient?: true;
  /**
   * The pages its controls lead to, by control. A step's "forward" is its
   * bar's arrow and "done" its way back home at the end of a path.
   */
  leadsTo?: Readonly<Record<string, string>>;
  /**
   * A kit's page that puts its dose in, going forward: on being reached, or,
   * for a device whose one page is the dose, on being left for the page
   * after. The dose is of the kit whose first page began the walk.
   */
  doseGiven?: 'onReaching' | 'onLeaving';
}

/**
 * Every page of the app, one row each, named after its screen. The routes,
 * the web addresses, the document titles, the flow and the ways from page
 * to page all read it.
 */
export const pageTable = {
  SplashScreen: {
    path: '',
    titleKey: undefined,
    testIDPrefix: 'splash',
    onGradient: true,
    leadsTo: { next: languagePage },
  },
  LanguageScreen: {
    path: 'language',
    titleKey: 'choose_language',
    testIDPrefix: 'language',
    onGradient: true,
    leadsTo: { next: homePage },
  },
  OverdoseOptionScreen: {
    path: 'home',
    titleKey: 'heading',
    testIDPrefix: 'home',
    leadsTo: {
      yes: 'CallingScreen',
      unsure: 'UnSureScreen',
      no: 'Step1ScreenNo',
      information: 'InformationScreen',
      disclaimer: 'Disclaimer',
      settings: 'ChooseLanguage',
      practice: 'PracticeScreen',
      alone: 'AloneScreen',
    },
  },
  CallingScreen: {
    path: 'call',
    titleKey: '911emergency',
    testIDPrefix: 'calling',
    flow: true,
    leadsTo: {
      next: 'NoOption2',
      naloxone: 'KitChooserScreen',
      cpr: 'CprScreen',
      recovery: 'RecoveryScreen',
    },
  },
  NoOption2: {
    path: 'signs',
    titleKey: 'step_1',
    testIDPrefix: 'signs',
    flow: true,
    leadsTo: { forward: 'Step2' },
  },
  Step1ScreenNo: {
    path: 'step-1',
    titleKey: 'step_1',
    testIDPrefix: 'step1no',
    flow: true,
    leadsTo: { forward: 'Step2' },
  },
  Step2: {
    path: 'step-2',
    titleKey: 'step_2',
    testIDPrefix: 'step2',
    flow: true,
    leadsTo: { forward: 'Step3' },
  },
  Step3: {
    path: 'step-3',
    titleKey: 'step_3',
    testIDPrefix: 'step3',
    flow: true,
    leadsTo: { forward: 'Step4', recovery: 'RecoveryScreen' },
  },
  Step4: {
    path: 'step-4',
    titleKey: 'step_4',
    testIDPrefix: 'step4',
    flow: true,
    leadsTo: { forward: 'Step5' },
  },
  Step5: {
    path: 'step-5',
    titleKey: 'step_5',
    testIDPrefix: 'step5',
    flow: true,
    // Its three answers lead on, by how the person breathes; it has no forward arrow.
    leadsTo: { cpr: 'CprScreen', slow: 'Step6', recovery: 'RecoveryScreen' },
  },
  Step6: {
    path: 'step-6',
    titleKey: 'step_6',
    testIDPrefix: 'step6',
    flow: true,
    leadsTo: { forward: 'KitChooserScreen' },
  },
  Step7: {
    path: 'step-7',
    titleKey: 'step_7',
    testIDPrefix: 'step7',
    flow: true,
    leadsTo: { forward: 'Step8' },
  },
  Step8: {
    path: 'step-8',
    titleKey: 'step_8',
    testIDPrefix: 'step8',
    flow: true,
    leadsTo: { forward: 'Step9' },
  },
  Step9: {
    path: 'step-9',
    titleKey: 'step_9',
    testIDPrefix: 'step9',
    flow: true,
    leadsTo: { forward: 'Step10' },
  },
  Step10: {
    path: 'step-10',
    titleKey: 'step_10',
    testIDPrefix: 'step10',
    flow: true,
    leadsTo: { forward: 'Step11' },
  },
  Step11: {
    path: 'step-11',
    titleKey: 'step_11',
    testIDPrefix: 'step11',
    flow: true,
    leadsTo: { forward: 'Step12' },
  },
  Step12: {
    path: 'step-12',
    titleKey: 'step_12',
    testIDPrefix: 'step12',
    flow: true,
    leadsTo: { forward: 'Step13' },
  },
  Step13: {
    path: 'step-13',
    titleKey: 'step_13',
    testIDPrefix: 'step13',
    flow: true,
    // Back to the pushes instead, for a person who came to the kit from the CPR page.
    leadsTo: { forward: 'Step14', backToCpr: 'CprScreen' },
    doseGiven: 'onReaching',
  },
  Step14: {
    path: 'step-14',
    titleKey: 'step_14',
    testIDPrefix: 'step14',
    flow: true,
    leadsTo: { forward: 'Step15', cpr: 'CprScreen', recovery: 'RecoveryScreen' },
  },
  Step15: {
    path: 'step-15',
    titleKey: 'step_15',
    testIDPrefix: 'step15',
    flow: true,
    leadsTo: { done: homePage, recovery: 'RecoveryScreen', after: 'AfterScreen' },
  },
  // Stepped aside to: its back control leads where the person came from.
  CprScreen: {
    path: 'cpr',
    titleKey: 'cpr_title',
    testIDPrefix: 'cpr',
    flow: true,
    leadsTo: { naloxone: 'KitChooserScreen', recovery: 'RecoveryScreen' },
  },
  KitChooserScreen: {
    path: 'naloxone',
    titleKey: 'kit_title',
    testIDPrefix: 'kit',
    flow: true,
    // Each kit's first page: going forward onto it begins a dose of that kit.
    leadsTo: {
      injection: 'Step7',
      vial: 'Vial1Screen',
      nasal: 'Nasal1Screen',
      prefilled: 'PrefilledScreen',
      none: 'NoKitScreen',
    },
  },
  Nasal1Screen: {
    path: 'nasal-1',
    titleKey: 'nasal_1_title',
    testIDPrefix: 'nasal1',
    flow: true,
    leadsTo: { forward: 'Nasal2Screen' },
  },
  Nasal2Screen: {
    path: 'nasal-2',
    titleKey: 'nasal_2_title',
    testIDPrefix: 'nasal2',
    flow: true,
    leadsTo: { forward: 'Nasal3Screen' },
  },
  Nasal3Screen: {
    path: 'nasal-3',
    titleKey: 'nasal_3_title',
    testIDPrefix: 'nasal3',
    flow: true,
    leadsTo: { forward: 'Step14', backToCpr: 'CprScreen' },
    doseGiven: 'onReaching',
  },
  Vial1Screen: {
    path: 'vial-1',
    titleKey: 'vial_1_title',
    testIDPrefix: 'vial1',
    flow: true,
    leadsTo: { forward: 'Vial2Screen' },
  },
  Vial2Screen: {
    path: 'vial-2',
    titleKey: 'vial_2_title',
    testIDPrefix: 'vial2',
    flow: true,
    leadsTo: { forward: 'Vial3Screen' },
  },
  Vial3Screen: {
    path: 'vial-3',
    titleKey: 'vial_3_title',
    testIDPrefix: 'vial3',
    flow: true,
    // From here a vial's dose is given as an ampoule's: air out, inject, all the way.
    leadsTo: { forward: 'Step11' },
  },
  PrefilledScreen: {
    path: 'prefilled',
    titleKey: 'prefilled_title',
    testIDPrefix: 'prefilled',
    flow: true,
    // Going on from its one page is the dose.
    leadsTo: { forward: 'Step14', backToCpr: 'CprScreen' },
    doseGiven: 'onLeaving',
  },
  // Back leads to the kits, once one is found.
  NoKitScreen: {
    path: 'no-naloxone',
    titleKey: 'nokit_title',
    testIDPrefix: 'nokit',
    flow: true,
    leadsTo: { cpr: 'CprScreen' },
  },
  RecoveryScreen: {
    path: 'recovery',
    titleKey: 'recovery_title',
    testIDPrefix: 'recovery',
    flow: true,
    leadsTo: { forward: 'AfterScreen', cpr: 'CprScreen' },
  },
  AfterScreen: {
    path: 'after',
    titleKey: 'after_title',
    testIDPrefix: 'after',
    flow: true,
    leadsTo: { done: homePage },
  },
  UnSureScreen: {
    path: 'unsure',
    titleKey: 'label_answer_unsure',
    testIDPrefix: 'unsure',
    flow: true,
    leadsTo: { steps: 'Step2' },
  },
  // A walk of the Yes path that calls no one and keeps nothing: every page above it is practice.
  PracticeScreen: {
    path: 'practice',
    titleKey: 'practice_title',
    testIDPrefix: 'practice',
    flow: true,
    leadsTo: { forward: 'CallingScreen' },
  },
  // Before it happens: a line to call or text that sends help to a person using alone.
  AloneScreen: { path: 'never-use-alone', titleKey: 'alone_title', testIDPrefix: 'alone' },
  Disclaimer: { path: 'disclaimer', titleKey: 'label_disclaimer', testIDPrefix: 'disclaimer', dialog: true },
  InformationScreen: {
    path: 'information',
    titleKey: 'label_information',
    testIDPrefix: 'information',
    dialog: true,
    leadsTo: { alone: 'AloneScreen' },
  },
  ChooseLanguage: {
    path: 'language-settings',
    titleKey: 'choose_language',
    testIDPrefix: 'chooser',
    dialog: true,
  },
} as const satisfies Record<string, PageRow>;

export type PageName = keyof typeof pageTable;

/** The test id prefix of each page, as the browser tests know the pages. */
export type PagePrefix = (typeof pageTable)[PageName]['testIDPrefix'];

export const pageNames = Object.keys(pageTable) as PageName[];

function rowOf(name: string): PageRow | undefined {
  return Object.prototype.hasOwnProperty.call(pageTable, name) ? pageTable[name as PageName] : undefined;
}

export function isPageName(name: string): name is PageName {
  return rowOf(name) !== undefined;
}

/** The row of a page, read as any row may be: the fields it leaves out are undefined. */
export function pageRow(name: PageName): PageRow {
  return pageTable[name];
}

/** Where a page's control leads, if the page has that control. */
export function pageLink(name: PageName, control: string): PageName | undefined {
  const target = pageRow(name).leadsTo?.[control];
  return target !== undefined && isPageName(target) ? target : undefined;
}

/** Whether this page belongs to a path from home; a name of no page does not. */
export function isFlowPage(name: string): boolean {
  return rowOf(name)?.flow === true;
}
