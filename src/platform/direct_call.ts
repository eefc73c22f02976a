import { Linking } from 'react-native';

/**
 * Hands a number to the phone app. Android only lets apps dial emergency
 * numbers, never call them outright, and iOS always asks the user to confirm
 * a tel: link, so no call permission is needed.
 * Answers whether the hand-over was accepted.
 */
export function placeDirectCall(number: string): Promise<boolean> {
  return Linking.openURL(`tel:${number}`).then(
    () => true,
    () => false,
  );
}
