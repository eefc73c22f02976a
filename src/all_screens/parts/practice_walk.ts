import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the pages drawn are a practice walk, from the stack as it is
 * drawn: a page shows practice in the very frame the walk begins, and no
 * longer in the frame it ends.
 */
export const PracticeWalkContext = createContext(false);

export function usePracticeWalk(): boolean {
  return useContext(PracticeWalkContext);
}

// Practice call taps so far, shared by every call control, so the band
// answers a tap on any of them.
let practiceCalls = 0;
const listeners = new Set<() => void>();

/** A call control was tapped in practice: nothing was handed over, and the walk says so. */
export function notePracticeCall(): void {
  practiceCalls += 1;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How many call taps practice has answered so far: a change is a new one. */
export function usePracticeCalls(): number {
  return useSyncExternalStore(
    subscribe,
    () => practiceCalls,
    () => practiceCalls,
  );
}
