import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { vibrateOnce } from '../platform/haptics';
import { keepScreenAwake, letScreenSleep } from '../platform/keep_awake';
import { startTrueTimeTimer, trueTimeNow } from '../platform/timers';
import { AuthUtils } from '../webservices/authStoreUtils';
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
import { encodeOpenFlow, type OpenFlow } from './open_flow_record';

let state: FlowState = noFlow;
/** The pages of the path on the stack, bottom first, as last followed. */
let pages: readonly string[] = [];
let cancelDoseAlert: (() => void) | undefined;
const listeners = new Set<() => void>();
/** Whether the device's store may hold a record of a path: one kept this run, or taken up from the last. */
let recordKept = false;

/**
 * Keeps the open path in the device's store, its pages and doses, so a
 * launch after the app was killed takes it up again; once home is back, or
 * in a practice walk, nothing is kept, and a record kept before goes.
 */
function keepOpenFlow(): void {
  const record = encodeOpenFlow(pages, state, { flow: trueTimeNow(), wall: Date.now() });
  if (record !== undefined) {
    recordKept = true;
    AuthUtils.insertOpenFlow(record).catch(() => undefined);
  } else if (recordKept) {
    recordKept = false;
    AuthUtils.removeOpenFlow().catch(() => undefined);
  }
}

function changed(): void {
  keepOpenFlow();
  for (const listener of listeners) listener();
}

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
  const samePages = stack.length === pages.length && stack.every((page, index) => page === pages[index]);
  if (next === previous && samePages) return;
  state = next;
  pages = [...stack];
  if (next.inFlow && !previous.inFlow) keepScreenAwake();
  if (!next.inFlow && previous.inFlow) letScreenSleep();
  if (next.doses !== previous.doses) scheduleDoseAlert(latestDoseAt(next));
  changed();
}

/**
 * Takes up a path kept from the app's last run, before its pages are drawn
 * again, so that showing them again records nothing. Its dose alert, if it
 * has not yet come, comes when it was due.
 */
export function resumeFlow(open: OpenFlow): void {
  const wasInFlow = state.inFlow;
  state = open.state;
  pages = [...open.pages];
  recordKept = true;
  if (!wasInFlow) keepScreenAwake();
  const latest = latestDoseAt(state);
  scheduleDoseAlert(latest !== undefined && latest + doseAlertAfterMs > trueTimeNow() ? latest : undefined);
  changed();
}

/**
 * Keeps the open path again each time the app leaves the front (the dialler
 * opened over it, the screen locked), so its 2 hours count from the last
 * moment the app ran. Gives the way to stop.
 */
export function keepOpenFlowOnLeavingFront(): () => void {
  const subscription = AppState.addEventListener('change', (appState) => {
    if (appState !== 'active' && state.inFlow) keepOpenFlow();
  });
  return () => subscription.remove();
}

/** Notes that the device's store holds no record of a path, as a launch that found none or cleared it does. */
export function noteNoOpenFlowKept(): void {
  recordKept = false;
}

/** Takes back the latest dose, which the rescuer says was not given; its alert goes with it. */
export function undoLatestDose(): void {
  const next = withoutLatestFlowDose(state);
  if (next === state) return;
  state = next;
  scheduleDoseAlert(latestDoseAt(next));
  changed();
}

/** Keeps the rescuer's latest answer about the person's breathing, for the rest of the flow. */
export function answerBreathing(answer: BreathingAnswer): void {
  const next = withBreathingAnswer(state, answer);
  if (next === state) return;
  state = next;
  changed();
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
