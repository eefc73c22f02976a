import type { PageName } from './page_table';

/** Every page of the app, named after its screen. None takes parameters. */
export type RootStackParamList = { [Name in PageName]: undefined };

export type ScreenName = PageName;
