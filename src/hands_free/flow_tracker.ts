import { useSyncExternalStore } from 'react';

import { vibrateOnce } from '../platform/haptics';
import { keepScreenAwake, letScreenSleep } from '../platform/keep_awake';
import { monotonicNow, startOneShotTimer } from '../platform/timers';
import { doseAlertAfterMs, nextFlowState, noFlow, type FlowState } from './flow_state';

let state: FlowState = noFlow;
let cancelDoseAlert: (() => void) | undefined;
const listeners = new Set<() => void>();

function scheduleDoseAlert(doseGivenAt: number | undefined, at: number): void {
  cancelDoseAlert?.();
  cancelDoseAlert =
    doseGivenAt === undefined
      ? undefined
      : startOneShotTimer(Math.max(0, doseGivenAt + doseAlertAfterMs - at), vibrateOnce);
}

/**
 * Follows the pages of a path on the navigation stack (bottom first): keeps the screen
 * awake while a flow is open and lets it sleep once home is back, and
 * vibrates once when the dose has been in for five minutes. Nothing of a
 * flow outlives it: ending it cancels its alert.
 */
export function followStack(stack: readonly string[], at: number = monotonicNow()): void {
  const previous = state;
  const next = nextFlowState(previous, stack, at);
  if (next === previous) return;
  state = next;
  if (next.inFlow && !previous.inFlow) keepScreenAwake();
  if (!next.inFlow && previous.inFlow) letScreenSleep();
  if (next.doseGivenAt !== previous.doseGivenAt) scheduleDoseAlert(next.doseGivenAt, at);
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** When the dose of the current flow went in, or undefined before it has. */
export function useDoseGivenAt(): number | undefined {
  return useSyncExternalStore(
    subscribe,
    () => state.doseGivenAt,
    () => state.doseGivenAt,
  );
}
