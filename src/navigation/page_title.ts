import { appTitle } from '../app_configuration';
import type { TranslationKey } from '../language_handler/translation_keys';
import type { ScreenName } from './routes';

/** The text that names each page; the splash shows no words and goes by the app's name alone. */
const pageNameKeys: Record<ScreenName, TranslationKey | undefined> = {
  SplashScreen: undefined,
  LanguageScreen: 'choose_language',
  OverdoseOptionScreen: 'heading',
  CallingScreen: '911emergency',
  NoOption2: 'step_1',
  Step1ScreenNo: 'step_1',
  Step2: 'step_2',
  Step3: 'step_3',
  Step4: 'step_4',
  Step5: 'step_5',
  Step6: 'step_6',
  Step7: 'step_7',
  Step8: 'step_8',
  Step9: 'step_9',
  Step10: 'step_10',
  Step11: 'step_11',
  Step12: 'step_12',
  Step13: 'step_13',
  Step14: 'step_14',
  Step15: 'step_15',
  UnSureScreen: 'label_answer_unsure',
  Disclaimer: 'label_disclaimer',
  InformationScreen: 'label_information',
  ChooseLanguage: 'choose_language',
};

/** "Step 4 · 911 VIVORADEV": the page in the current language, then the app. */
export function pageTitle(screen: string | undefined, text: (key: TranslationKey) => string): string {
  const key = screen !== undefined && screen in pageNameKeys ? pageNameKeys[screen as ScreenName] : undefined;
  return key === undefined ? appTitle : `${text(key)} · ${appTitle}`;
}
