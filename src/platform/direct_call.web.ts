import { handOverPhoneLink } from './phone_link';

/**
 * In a browser a tel: link hands the number to the phone app (or to whatever
 * the system offers for calls). Answers whether the hand-over was attempted.
 */
export function placeDirectCall(number: string): Promise<boolean> {
  return handOverPhoneLink(`tel:${number}`);
}
