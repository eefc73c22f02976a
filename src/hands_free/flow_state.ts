import type { ScreenName } from '../navigation/routes';

/** Where the person is in one walk through a path, from its first page until home is back. */
export interface FlowState {
  readonly inFlow: boolean;
  /** When the dose went in (the plunger page first shown in this flow), on the clock of monotonicNow. */
  readonly doseGivenAt: number | undefined;
}

export const noFlow: FlowState = { inFlow: false, doseGivenAt: undefined };

/** The page that tells the person to push the plunger all the way: the dose is in once it shows. */
export const doseGivenPage: ScreenName = 'Step13';

/**
 * The flow after the pages of a path on the stack (bottom first; the splash,
 * language, home and dialog pages left out) changed to these at this moment.
 * A flow begins when a path's first page is pushed and ends when no page of a
 * path is left; the dose moment belongs to its flow, so walking back and
 * forth keeps it and a new flow starts without one.
 */
export function nextFlowState(previous: FlowState, stack: readonly string[], at: number): FlowState {
  if (stack.length === 0) return noFlow;
  const keptDose = previous.inFlow ? previous.doseGivenAt : undefined;
  const doseGivenAt = keptDose ?? (stack.includes(doseGivenPage) ? at : undefined);
  if (previous.inFlow && previous.doseGivenAt === doseGivenAt) return previous;
  return { inFlow: true, doseGivenAt };
}

/** From this long after the dose a second one is due, if there is still no response. */
export const secondDoseDueAfterMs = 3 * 60_000;
/** When the phone vibrates once, in case nobody is looking at the screen. */
export const doseAlertAfterMs = 5 * 60_000;

/** Whole minutes and seconds since the dose, as m:ss. */
export function formatSinceDose(elapsedMs: number): string {
  const seconds = Math.max(0, Math.floor(elapsedMs / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
