import { emergencyNumber } from '../../constants/emergency_number';
import { placeDirectCall } from '../../platform/direct_call';
import { reportCallFailure } from './call_failure';

export { emergencyNumber };

/**
 * Hands the emergency number to the phone at once. A device with no phone
 * app (a tablet, an iPod) refuses it, and the person must then be told to
 * find another phone rather than be left tapping a button that does nothing.
 */
export function callEmergencyNumber(): void {
  placeDirectCall(emergencyNumber).then((placed) => {
    if (!placed) reportCallFailure();
  }, reportCallFailure);
}
