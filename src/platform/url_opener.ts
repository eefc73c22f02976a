import { Linking } from 'react-native';

/** The platform's URL opener: opens a web page in the browser. */
export const urlOpener = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<unknown> => Linking.openURL(url),
};
