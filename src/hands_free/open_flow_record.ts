import { isFlowPage, type PageName } from '../navigation/page_table';
import { isNaloxoneKit, type Dose } from './dose_record';
import { isPracticeWalk, type BreathingAnswer, type FlowState } from './flow_state';

/**
 * The path open when the app last ran, kept as text in the device's store:
 * its pages and its flow, each dose at its wall-clock time. The next launch
 * within this long of the record's last keeping takes the person straight
 * back to it; an older record is a path long over.
 */
export const openFlowKeptForMs = 2 * 60 * 60_000;

/** A path taken up again: the pages of the path on the stack (bottom first, home below them) and its flow. */
export interface OpenFlow {
  readonly pages: readonly PageName[];
  readonly state: FlowState;
}

/** The two clocks at one moment: the flow's (trueTimeNow) and the wall clock (Date.now). */
export interface Clocks {
  readonly flow: number;
  readonly wall: number;
}

interface StoredDose {
  kit: string;
  /** When it went in, by the wall clock: the flow's clock starts again with each launch. */
  givenAt: number;
}

interface StoredFlow {
  keptAt: number;
  pages: string[];
  doses: StoredDose[];
  latestDoseDepth: number | null;
  earlierDoseDepths: (number | null)[];
  preparing: boolean;
  breathing: BreathingAnswer | null;
}

const breathingAnswers: readonly (BreathingAnswer | null)[] = ['none', 'slow', 'normal', null];

/** The record of an open path, or undefined for one that is not to be kept: no path, or a practice walk. */
export function encodeOpenFlow(
  pages: readonly string[],
  state: FlowState,
  clocks: Clocks,
): string | undefined {
  if (!state.inFlow || state.practice || pages.length !== state.depth) return undefined;
  const stored: StoredFlow = {
    keptAt: clocks.wall,
    pages: [...pages],
    doses: state.doses.map((dose) => ({
      kit: dose.kit,
      givenAt: Math.round(clocks.wall - (clocks.flow - dose.at)),
    })),
    latestDoseDepth: state.latestDoseDepth ?? null,
    earlierDoseDepths: state.earlierDoseDepths.map((depth) => depth ?? null),
    preparing: state.preparing,
    breathing: state.breathing ?? null,
  };
  return JSON.stringify(stored);
}

const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);

/** A depth on a stack of this many pages, or null for a page no longer on it. */
function isDepth(value: unknown, pages: number): value is number | null {
  return value === null || (isWholeNumber(value) && value >= 1 && value <= pages);
}

function isStoredDose(value: unknown): value is StoredDose {
  if (!value || typeof value !== 'object') return false;
  const { kit, givenAt } = value as Partial<StoredDose>;
  return isNaloxoneKit(kit) && isWholeNumber(givenAt);
}

function isStoredFlow(value: unknown): value is StoredFlow {
  if (!value || typeof value !== 'object') return false;
  const stored = value as Partial<StoredFlow>;
  const pages = stored.pages;
  if (!Array.isArray(pages) || pages.length === 0) return false;
  if (!pages.every((page) => typeof page === 'string' && isFlowPage(page)) || isPracticeWalk(pages))
    return false;
  return (
    isWholeNumber(stored.keptAt) &&
    Array.isArray(stored.doses) &&
    stored.doses.every(isStoredDose) &&
    isDepth(stored.latestDoseDepth, pages.length) &&
    Array.isArray(stored.earlierDoseDepths) &&
    stored.earlierDoseDepths.length === Math.max(0, stored.doses.length - 1) &&
    stored.earlierDoseDepths.every((depth) => isDepth(depth, pages.length)) &&
    typeof stored.preparing === 'boolean' &&
    breathingAnswers.includes(stored.breathing as BreathingAnswer | null)
  );
}

/**
 * The path a record keeps, taken up at this moment: undefined for a record
 * that cannot be read, or that was last kept more than openFlowKeptForMs
 * ago (either way by the wall clock, which may have been set since). A
 * dose's time since it went in is all the wall clock can tell across a
 * launch, and a dose never counts as given later than now.
 */
export function decodeOpenFlow(text: string, clocks: Clocks): OpenFlow | undefined {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isStoredFlow(stored) || Math.abs(clocks.wall - stored.keptAt) > openFlowKeptForMs) return undefined;
  const doses: Dose[] = stored.doses.map((dose) => ({
    kit: dose.kit as Dose['kit'],
    at: clocks.flow - Math.max(0, clocks.wall - dose.givenAt),
  }));
  const pages = stored.pages as PageName[];
  return {
    pages,
    state: {
      inFlow: true,
      practice: false,
      depth: pages.length,
      doses,
      latestDoseDepth: doses.length === 0 ? undefined : (stored.latestDoseDepth ?? undefined),
      earlierDoseDepths: stored.earlierDoseDepths.map((depth) => depth ?? undefined),
      preparing: stored.preparing,
      breathing: stored.breathing ?? undefined,
    },
  };
}
