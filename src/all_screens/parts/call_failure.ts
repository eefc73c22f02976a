import { useSyncExternalStore } from 'react';

// Whether the last call could not be handed to a phone app. It is shared by
// every call button, so the notice shows once, whichever page the tap came from.
let failed = false;
const listeners = new Set<() => void>();

function setFailed(next: boolean): void {
  if (next === failed) return;
  failed = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Says that the phone refused the call, until dismissCallFailure. */
export function reportCallFailure(): void {
  setFailed(true);
}

export function dismissCallFailure(): void {
  setFailed(false);
}

/** Whether the notice of a refused call is up. */
export function useCallFailure(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => failed,
    () => failed,
  );
}
