// The first visit over the slow link, as ratios to its limit page.
import { format, median, textTable, type TargetResult } from './report';
import type { FirstVisit } from './slow_link';

interface Figure {
  key: keyof FirstVisit;
  label: string;
  /** Held as a ratio to the limit page, or as a time of its own. */
  goal: { ratioAtMost: number } | { msUnder: number };
}

/**
 * The order here is the order of the table's rows and of the goals, and the test reads the first
 * goal as the 911 control's.
 */
const figures: readonly Figure[] = [
  { key: 'first911ShownMs', label: 'first 911 control tappable', goal: { ratioAtMost: 1.1 } },
  { key: 'rowsShownMs', label: 'language rows shown', goal: { ratioAtMost: 1.1 } },
  { key: 'yesPicturePaintedMs', label: "home's Yes picture painted", goal: { ratioAtMost: 1.1 } },
  {
    key: 'callPicturePaintedMs',
    label: "the call screen's call picture painted",
    goal: { ratioAtMost: 1.1 },
  },
  {
    key: 'immediateYesTapMs',
    label: 'tap on Yes as home shows -> call screen painted',
    goal: { msUnder: 100 },
  },
];

/**
 * Lowest to highest run, shown beside the median; an empty list would give Infinity to -Infinity.
 */
function spread(values: readonly number[]): string {
  return `${format(Math.min(...values), 'ms')} - ${format(Math.max(...values), 'ms')}`;
}

export interface SlowLinkSummary {
  table: string;
  goals: TargetResult[];
  medians: Record<string, { app: number; limit: number; ratio: number }>;
}

/**
 * Each side is reduced to its own median before they are compared, so runs are not paired and the
 * two lists may differ in length.
 */
export function summarizeSlowLink(app: readonly FirstVisit[], limit: readonly FirstVisit[]): SlowLinkSummary {
  const medians: SlowLinkSummary['medians'] = {};
  const body: string[][] = [];
  const goals: TargetResult[] = [];
  for (const { key, label, goal } of figures) {
    const appMs = median(app.map((run) => run[key]));
    const limitMs = median(limit.map((run) => run[key]));
    const ratio = appMs / limitMs;
    // The ratio is kept here for the tap as well, though its table cell shows a dash: 99 ms
    // against 30 ms gives 3.3, and its goal ignores that.
    medians[key] = { app: appMs, limit: limitMs, ratio };
    body.push([
      label,
      format(appMs, 'ms'),
      spread(app.map((run) => run[key])),
      format(limitMs, 'ms'),
      spread(limit.map((run) => run[key])),
      'ratioAtMost' in goal ? `${ratio.toFixed(2)} x` : '-',
    ]);
    // A ratio may equal its bound, while a time must stay below its own. The unrounded ratio
    // decides, so 1.1005 fails against 1.1 even though the table prints it as 1.10 x.
    const pass = 'ratioAtMost' in goal ? ratio <= goal.ratioAtMost : appMs < goal.msUnder;
    const wanted =
      'ratioAtMost' in goal ? `within ${goal.ratioAtMost} x the limit` : `under ${goal.msUnder} ms`;
    goals.push({
      pass,
      text: `${pass ? 'PASS' : 'FAIL'} [slow link] ${label} ${wanted}: ${format(appMs, 'ms')} against ${format(limitMs, 'ms')}`,
    });
  }
  const table = textTable(
    ['first visit, slow link (median)', 'app', 'app spread', 'limit', 'limit spread', 'ratio'],
    body,
  );
  return { table, goals, medians };
}
