import { placeDirectCall } from '../../platform/direct_call';

/** The number every call button hands to the phone. */
export const emergencyNumber = '911';

/** Hands the emergency number to the phone at once; nothing waits for or reads the answer. */
export function callEmergencyNumber(): void {
  void placeDirectCall(emergencyNumber);
}
