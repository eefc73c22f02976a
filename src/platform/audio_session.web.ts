/** Browsers play page sound whatever the ring switch says, alongside other tabs' sound: nothing to set. */
export function prepareAudio(): void {}
