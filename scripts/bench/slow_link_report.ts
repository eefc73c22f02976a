// The first visit over the slow link, as ratios to its limit page, run by run.
import { formatRatio, judge, median, pairedRatios, spreadOf, type Spread } from './ratios';
import { format, textTable, type TargetResult } from './report';
import type { FirstVisit } from './slow_link';

interface Figure {
  key: keyof FirstVisit;
  label: string;
  atMost: number;
}

const figures: readonly Figure[] = [
  { key: 'first911ShownMs', label: 'first 911 control tappable', atMost: 1.1 },
  { key: 'rowsShownMs', label: 'language rows shown', atMost: 1.1 },
  { key: 'yesPicturePaintedMs', label: "home's Yes picture painted", atMost: 1.1 },
  { key: 'callPicturePaintedMs', label: "the call screen's call picture painted", atMost: 1.1 },
  // The tap may wait behind one frame of the app's work at most: twice the
  // plain page's, which waits behind none.
  { key: 'immediateYesTapMs', label: 'tap on Yes as home shows -> call screen painted', atMost: 2 },
];

function msSpread(values: readonly number[]): string {
  const { min, max } = spreadOf(values);
  return `${format(min, 'ms')} - ${format(max, 'ms')}`;
}

export interface SlowLinkSummary {
  table: string;
  goals: (TargetResult & { spread: Spread })[];
  medians: Record<string, { app: number; limit: number; ratio: Spread }>;
}

/** `app[i]` and `limit[i]` are the visits of run i, taken in turn. */
export function summarizeSlowLink(app: readonly FirstVisit[], limit: readonly FirstVisit[]): SlowLinkSummary {
  const medians: SlowLinkSummary['medians'] = {};
  const body: string[][] = [];
  const goals: SlowLinkSummary['goals'] = [];
  for (const { key, label, atMost } of figures) {
    const appMs = app.map((run) => run[key]);
    const limitMs = limit.map((run) => run[key]);
    const result = judge({
      setting: 'slow link',
      text: `${label}, against the limit page`,
      atMost,
      ratios: pairedRatios(appMs, limitMs),
      figures: `app ${format(median(appMs), 'ms')}, limit ${format(median(limitMs), 'ms')}`,
    });
    medians[key] = { app: median(appMs), limit: median(limitMs), ratio: result.spread };
    body.push([
      label,
      format(median(appMs), 'ms'),
      msSpread(appMs),
      format(median(limitMs), 'ms'),
      msSpread(limitMs),
      formatRatio(result.spread.median),
      `${formatRatio(result.spread.min)} - ${formatRatio(result.spread.max)}`,
    ]);
    goals.push(result);
  }
  const table = textTable(
    [
      'first visit, slow link (median)',
      'app',
      'app spread',
      'limit',
      'limit spread',
      'ratio',
      'ratio spread',
    ],
    body,
  );
  return { table, goals, medians };
}
