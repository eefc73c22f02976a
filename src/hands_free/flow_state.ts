import {
  isPageName,
  pageLink,
  pageRow,
  pageTable,
  type PageName,
  type PageRow,
} from '../navigation/page_table';
import type { ScreenName } from '../navigation/routes';
import {
  latestDose,
  naloxoneKits,
  noDoses,
  recordDose,
  redoseDue,
  withoutLatestDose,
  type DoseRecord,
  type NaloxoneKit,
} from './dose_record';

/** What the rescuer last answered about the person's breathing. */
export type BreathingAnswer = 'none' | 'slow' | 'normal';

/** Where the person is in one walk through a path, from its first page until home is back. */
export interface FlowState {
  readonly inFlow: boolean;
  /** A walk begun from the practice page: it records no dose, and nothing of it is kept. */
  readonly practice: boolean;
  /** How many pages of the path are on the stack: a page shown by going forward makes it grow. */
  readonly depth: number;
  /** Every dose given in this flow, oldest first, timed on the clock of trueTimeNow. */
  readonly doses: DoseRecord;
  /**
   * Where on the stack the page that recorded the latest dose stands, while
   * it is still there; undefined once going back has taken it off, or before
   * the first dose.
   */
  readonly latestDoseDepth: number | undefined;
  /** The depths of the earlier doses' pages, oldest first, kept for a dose taken back. */
  readonly earlierDoseDepths: readonly (number | undefined)[];
  /** A kit's first page was reached going forward above the latest dose's page: a new one is under way. */
  readonly preparing: boolean;
  /** The latest answer to "is the person breathing?" in this flow. */
  readonly breathing: BreathingAnswer | undefined;
}

export const noFlow: FlowState = {
  inFlow: false,
  practice: false,
  depth: 0,
  doses: noDoses,
  latestDoseDepth: undefined,
  earlierDoseDepths: [],
  preparing: false,
  breathing: undefined,
};

/** The first page of a practice walk: every page above it is practice. */
export const practicePage = pageTable.OverdoseOptionScreen.leadsTo.practice;

/** Whether the pages of a path on the stack (bottom first) are a practice walk. */
export function isPracticeWalk(stack: readonly string[]): boolean {
  return stack[0] === practicePage;
}

const chooserLinks = pageTable.KitChooserScreen.leadsTo;

/** The first page of each kit, where the kit chooser leads: going forward onto it begins the next dose. */
export const kitFirstPages = Object.fromEntries(
  naloxoneKits.map((kit) => [kit, chooserLinks[kit]]),
) as Readonly<Record<NaloxoneKit, ScreenName>>;

const kitOfFirstPage: ReadonlyMap<string, NaloxoneKit> = new Map(
  naloxoneKits.map((kit) => [kitFirstPages[kit], kit]),
);

/** Every page of a kit's walk, from the kit chooser on to the page that puts the dose in. */
const kitPages: ReadonlySet<string> = (() => {
  const pages = new Set<string>(['KitChooserScreen']);
  for (const first of Object.values(kitFirstPages)) {
    let page: PageName | undefined = first;
    // Kits that share their last pages meet on a page already walked.
    while (page !== undefined && !pages.has(page)) {
      pages.add(page);
      page = pageRow(page).doseGiven === undefined ? pageLink(page, 'forward') : undefined;
    }
  }
  return pages;
})();

/**
 * The kit whose walk this is: the one whose first page is nearest the top,
 * so ampoules and a vial, which share their last pages, each count as their own.
 */
export function kitOfWalk(stack: readonly string[]): NaloxoneKit {
  for (let index = stack.length - 1; index >= 0; index -= 1) {
    const kit = kitOfFirstPage.get(stack[index]!);
    if (kit !== undefined) return kit;
  }
  return 'injection';
}

function doseGivenAt(name: string | undefined): PageRow['doseGiven'] {
  return name !== undefined && isPageName(name) ? pageRow(name).doseGiven : undefined;
}

/**
 * The kit whose dose a page shown going forward records: a kit's page that
 * puts the dose in on being reached (the last of the ampoules, the vial and
 * the spray), or any page after one that puts it in on being left (the
 * prefilled device's one page).
 */
export function doseGivenOn(stack: readonly string[]): NaloxoneKit | undefined {
  const given = doseGivenAt(stack.at(-1)) === 'onReaching' || doseGivenAt(stack.at(-2)) === 'onLeaving';
  return given ? kitOfWalk(stack) : undefined;
}

/**
 * Whether a kit's last page leads back to chest compressions once the dose
 * is in: so for a person who came to the kit from the CPR page, since the
 * pushes must not wait; otherwise it leads on to the re-dose page.
 */
export function leadsBackToCpr(stack: readonly string[]): boolean {
  for (let index = stack.length - 1; index >= 0; index -= 1) {
    const page = stack[index]!;
    if (!kitPages.has(page)) return page === 'CprScreen';
  }
  return false;
}

/** The depth as it stands after the stack came down to this many pages: a page above it has left. */
function stillOnStack(depth: number | undefined, stackLength: number): number | undefined {
  return depth !== undefined && depth <= stackLength ? depth : undefined;
}

/**
 * The flow after the pages of a path on the stack (bottom first; the splash,
 * language, home and dialog pages left out) changed to these at this moment.
 * A flow begins when a path's first page is pushed and ends when no page of a
 * path is left.
 *
 * A dose is recorded when its kit's last page is shown going forward: the
 * first of the flow, or one whose kit's first page was shown going forward
 * above the latest dose's page. Going back over a dose's page and forward
 * again through the same kit, by the browser's history or by choosing the
 * kit once more, before the next dose is due, walks the same dose again: it
 * is recorded once, and the page reached again holds it from then on.
 * Another kit, or the same one once the next dose is due, is a new dose.
 * The doses belong to their flow, so a new flow starts without any. A
 * practice walk records none.
 */
export function nextFlowState(previous: FlowState, stack: readonly string[], at: number): FlowState {
  if (stack.length === 0) return noFlow;
  const practice = isPracticeWalk(stack);
  const before = previous.inFlow && previous.practice === practice ? previous : noFlow;
  const forward = stack.length > before.depth;
  const top = stack.at(-1)!;
  const latestDoseDepth = stillOnStack(before.latestDoseDepth, stack.length);
  const earlierDoseDepths = before.earlierDoseDepths.map((depth) => stillOnStack(depth, stack.length));
  // Once the latest dose's page has gone, the dose under way went with it.
  let preparing = before.preparing && latestDoseDepth !== undefined;
  let doses = before.doses;
  let doseDepth = latestDoseDepth;
  let earlier = earlierDoseDepths;
  const kit = forward && !practice ? doseGivenOn(stack) : undefined;
  if (kit !== undefined) {
    const walkedAgain =
      latestDoseDepth === undefined && latestDose(doses)?.kit === kit && !redoseDue(doses, at);
    if (doses.length === 0 || preparing || (latestDoseDepth === undefined && !walkedAgain)) {
      doses = recordDose(doses, kit, at);
      earlier = doses.length === 1 ? [] : [...earlierDoseDepths, latestDoseDepth];
      doseDepth = stack.length;
      preparing = false;
    } else if (latestDoseDepth === undefined) {
      doseDepth = stack.length;
    }
  } else if (forward && kitOfFirstPage.has(top) && doses.length > 0 && latestDoseDepth !== undefined) {
    preparing = true;
  }
  const next: FlowState = {
    inFlow: true,
    practice,
    depth: stack.length,
    doses,
    latestDoseDepth: doseDepth,
    earlierDoseDepths: earlier,
    preparing,
    breathing: before.breathing,
  };
  return previous.inFlow && sameFlow(previous, next) ? previous : next;
}

function sameFlow(a: FlowState, b: FlowState): boolean {
  return (
    a.practice === b.practice &&
    a.depth === b.depth &&
    a.doses === b.doses &&
    a.latestDoseDepth === b.latestDoseDepth &&
    a.preparing === b.preparing &&
    a.breathing === b.breathing &&
    a.earlierDoseDepths.length === b.earlierDoseDepths.length &&
    a.earlierDoseDepths.every((depth, index) => depth === b.earlierDoseDepths[index])
  );
}

/**
 * The flow without its latest dose, which the rescuer says was not given.
 * The walk that led to it stays begun, so going through its last page again
 * records it.
 */
export function withoutLatestFlowDose(state: FlowState): FlowState {
  if (state.doses.length === 0) return state;
  return {
    ...state,
    doses: withoutLatestDose(state.doses),
    latestDoseDepth: state.earlierDoseDepths.at(-1),
    earlierDoseDepths: state.earlierDoseDepths.slice(0, -1),
    preparing: state.doses.length > 1,
  };
}

/** The flow once the rescuer has answered the breathing question; outside a flow nothing is kept. */
export function withBreathingAnswer(state: FlowState, answer: BreathingAnswer): FlowState {
  return state.inFlow && state.breathing !== answer ? { ...state, breathing: answer } : state;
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
