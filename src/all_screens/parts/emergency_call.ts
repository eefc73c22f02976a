import { emergencyNumber } from '../../constants/emergency_number';
import { placeDirectCall } from '../../platform/direct_call';

export { emergencyNumber };

/** Hands the emergency number to the phone at once; nothing waits for or reads the answer. */
export function callEmergencyNumber(): void {
  void placeDirectCall(emergencyNumber);
}
