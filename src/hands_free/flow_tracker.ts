import { useSyncExternalStore } from 'react';

import { vibrateOnce } from '../platform/haptics';
import { keepScreenAwake, letScreenSleep } from '../platform/keep_awake';
import { startTrueTimeTimer, trueTimeNow } from '../platform/timers';
import type { DoseRecord } from './dose_record';
import {
  doseAlertAfterMs,
  latestDoseAt,
  nextFlowState,
  noFlow,
  withBreathingAnswer,
  withoutLatestFlowDose,
  type BreathingAnswer,
  type FlowState,
} from './flow_state';

let state: FlowState = noFlow;
let cancelDoseAlert: (() => void) | undefined;
const listeners = new Set<() => void>();

function scheduleDoseAlert(doseGivenAt: number | undefined): void {
  cancelDoseAlert?.();
  cancelDoseAlert =
    doseGivenAt === undefined ? undefined : startTrueTimeTimer(doseGivenAt + doseAlertAfterMs, vibrateOnce);
}

/**
 * Follows the pages of a path on the navigation stack (bottom first): keeps the screen
 * awake while a flow is open and lets it sleep once home is back, records
 * the doses, and vibrates once when the latest has been in for five minutes,
 * a phone's sleep counted. Nothing of a flow outlives it: ending it cancels
 * its alert.
 */
export function followStack(stack: readonly string[], at: number = trueTimeNow()): void {
  const previous = state;
  const next = nextFlowState(previous, stack, at);
  if (next === previous) return;
  state = next;
  if (next.inFlow && !previous.inFlow) keepScreenAwake();
  if (!next.inFlow && previous.inFlow) letScreenSleep();
  if (next.doses !== previous.doses) scheduleDoseAlert(latestDoseAt(next));
  for (const listener of listeners) listener();
}

/** Takes back the latest dose, which the rescuer says was not given; its alert goes with it. */
export function undoLatestDose(): void {
  const next = withoutLatestFlowDose(state);
  if (next === state) return;
  state = next;
  scheduleDoseAlert(latestDoseAt(next));
  for (const listener of listeners) listener();
}

/** Keeps the rescuer's latest answer about the person's breathing, for the rest of the flow. */
export function answerBreathing(answer: BreathingAnswer): void {
  const next = withBreathingAnswer(state, answer);
  if (next === state) return;
  state = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The doses given in the current flow, oldest first. */
export function useDoseRecord(): DoseRecord {
  return useSyncExternalStore(
    subscribe,
    () => state.doses,
    () => state.doses,
  );
}

/** The latest answer about the person's breathing in the current flow, if any. */
export function useBreathingAnswer(): BreathingAnswer | undefined {
  return useSyncExternalStore(
    subscribe,
    () => state.breathing,
    () => state.breathing,
  );
}
