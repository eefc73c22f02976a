import { pageNames, pageRow, pageTable } from '../navigation/page_table';
import type { ScreenName } from '../navigation/routes';
import { latestDose, noDoses, recordDose, type DoseRecord, type NaloxoneKit } from './dose_record';

/** Where the person is in one walk through a path, from its first page until home is back. */
export interface FlowState {
  readonly inFlow: boolean;
  /** How many pages of the path are on the stack: a page shown by going forward makes it grow. */
  readonly depth: number;
  /** Every dose given in this flow, oldest first, timed on the clock of trueTimeNow. */
  readonly doses: DoseRecord;
  /** A kit's first page was reached going forward since the latest dose: a new one is under way. */
  readonly preparing: boolean;
}

export const noFlow: FlowState = { inFlow: false, depth: 0, doses: noDoses, preparing: false };

/** The last page of each kit: once it is reached going forward, that dose is in. */
export const doseGivenPages: Readonly<Partial<Record<ScreenName, NaloxoneKit>>> = Object.fromEntries(
  pageNames.flatMap((name) => {
    const kit = pageRow(name).doseGiven;
    return kit === undefined ? [] : [[name, kit]];
  }),
);

/** The first page of each kit, where the kit chooser leads: going forward onto it begins the next dose. */
export const kitFirstPages: Readonly<Record<NaloxoneKit, ScreenName>> = pageTable.KitChooserScreen.leadsTo;

const firstPages: ReadonlySet<string> = new Set(Object.values(kitFirstPages));

/**
 * The flow after the pages of a path on the stack (bottom first; the splash,
 * language, home and dialog pages left out) changed to these at this moment.
 * A flow begins when a path's first page is pushed and ends when no page of a
 * path is left. A kit's last page pushed records a dose of that kit: the
 * first of the flow, or one whose kit's first page was pushed since the
 * latest. Walking back and forth over the last page, or back onto it, records
 * none. The doses belong to their flow, so a new flow starts without any.
 */
export function nextFlowState(previous: FlowState, stack: readonly string[], at: number): FlowState {
  if (stack.length === 0) return noFlow;
  const before = previous.inFlow ? previous : noFlow;
  const top = stack.at(-1) as ScreenName;
  const forward = stack.length > before.depth;
  const kit = forward ? doseGivenPages[top] : undefined;
  const given = kit !== undefined && (before.doses.length === 0 || before.preparing);
  const doses = given ? recordDose(before.doses, kit, at) : before.doses;
  const preparing = given ? false : before.preparing || (forward && firstPages.has(top));
  if (
    previous.inFlow &&
    previous.depth === stack.length &&
    doses === previous.doses &&
    preparing === previous.preparing
  ) {
    return previous;
  }
  return { inFlow: true, depth: stack.length, doses, preparing };
}

/** When the latest dose of the flow went in, or undefined before the first. */
export function latestDoseAt(state: FlowState): number | undefined {
  return latestDose(state.doses)?.at;
}

/** When the phone vibrates once after a dose, in case nobody is looking at the screen. */
export const doseAlertAfterMs = 5 * 60_000;

/** Whole minutes and seconds since the dose, as m:ss. */
export function formatSinceDose(elapsedMs: number): string {
  const seconds = Math.max(0, Math.floor(elapsedMs / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
