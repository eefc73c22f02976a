/** The number every call button hands to the phone, and every call picture shows. */
export const emergencyNumber = '911';
