/** Every page of the app, named after its screen. None takes parameters. */
export type RootStackParamList = {
  SplashScreen: undefined;
  LanguageScreen: undefined;
  OverdoseOptionScreen: undefined;
  CallingScreen: undefined;
  NoOption2: undefined;
  Step1ScreenNo: undefined;
  Step2: undefined;
  Step3: undefined;
  Step4: undefined;
  Step5: undefined;
  Step6: undefined;
  Step7: undefined;
  Step8: undefined;
  Step9: undefined;
  Step10: undefined;
  Step11: undefined;
  Step12: undefined;
  Step13: undefined;
  Step14: undefined;
  Step15: undefined;
  UnSureScreen: undefined;
  Disclaimer: undefined;
  InformationScreen: undefined;
  ChooseLanguage: undefined;
};

export type ScreenName = keyof RootStackParamList;
