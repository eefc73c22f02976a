import { Linking } from 'react-native';

/**
 * Hands a tel: or sms: address to the phone's own app for it. Answers
 * whether the phone took it: a device with no phone or messages app refuses.
 */
export function handOverPhoneLink(address: string): Promise<boolean> {
  return Linking.openURL(address).then(
    () => true,
    () => false,
  );
}
