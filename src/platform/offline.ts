/** Native apps carry their files with them: nothing to do. */
export function keepAvailableOffline(): void {}
