/** Browsers play page sound whatever the ring switch says: nothing to set. */
export function playEvenWhenSilenced(): void {}
