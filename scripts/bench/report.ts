// Turns the runs of each CPU setting into medians, held against their
// baselines, and into the pass/fail lines of the goals.
import type { Transferred } from './bundle';
import type { CallLatency, LoadedRequest } from './measure';
import type { AppRun, BlankRun, HeapGrowth, Overshoots, StaticRun } from './scenarios';
import { forwardTapReported } from './scenarios';

/** One app run reduced to the figures reported. */
export interface AppFigures extends Overshoots {
  bytes: Transferred;
  logoPaintedAt: number;
  forwardTapMs: number;
  /**
   * The maximum over the whole walk, so never below forwardTapMs, which is one of the same taps.
   */
  slowestForwardTapMs: number;
  /** Every page change of the walk, by the tapped test id. */
  walkTapsMs: Record<string, number>;
  call: CallLatency;
  heap: AppRun['heap'];
  milestones: Record<string, number>;
}

/**
 * Everything measured at one CPU setting. The app, blank and static lists are reduced to medians
 * separately, so they need not be equally long; heapGrowth is a single measurement, not one per
 * run.
 */
export interface SettingRuns {
  cpuSlowdown: number;
  app: AppFigures[];
  blank: (Omit<BlankRun, 'startup'> & { bytes: Transferred })[];
  static: StaticRun[];
  heapGrowth: HeapGrowth;
}

/**
 * Flattens a run into plain figures, so that each row definition can pick its number with a short
 * function. The byte counts come from the caller, since the run itself does not hold them.
 */
export function appFigures(run: AppRun, bytes: Transferred): AppFigures {
  const taps = Object.values(run.forwardTapMs);
  // A renamed or dropped step would otherwise put undefined into the medians. Past this check
  // there is at least one tap, so the Math.max below cannot return -Infinity.
  const reported = run.forwardTapMs[forwardTapReported];
  if (reported === undefined) throw new Error(`the walk never tapped ${forwardTapReported}`);
  return {
    bytes,
    logoPaintedAt: run.startup.shownAt,
    splashOvershootMs: run.splashOvershootMs,
    splashTimerOvershootMs: run.splashTimerOvershootMs,
    languageOvershootMs: run.languageOvershootMs,
    languageReleaseToClickMs: run.languageReleaseToClickMs,
    forwardTapMs: reported,
    slowestForwardTapMs: Math.max(...taps),
    walkTapsMs: run.forwardTapMs,
    call: run.call,
    heap: run.heap,
    milestones: splashMilestones(run),
  };
}

/**
 * Sorts a copy, so the caller's list keeps its run order. An odd count gives the middle value, an
 * even one the mean of the middle two: 100 and 140 give 120.
 */
export function median(values: readonly number[]): number {
  // NaN stands for "no figure": format prints it as n/a, and a goal comparing against it fails,
  // because comparisons with NaN are false.
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Only chooses how a figure is printed. Sizes stay in bytes until format divides them, so KiB and
 * MiB rows both hold bytes.
 */
type Unit = 'KiB' | 'ms' | 'MiB';

export interface Row {
  id: string;
  label: string;
  unit: Unit;
  app: number;
  baseline: number;
  baselineName: string;
}

/**
 * A row before its figures are known: app and baseline each draw a list of samples from the runs,
 * and summarize replaces both functions with the medians of those lists.
 */
interface RowDefinition {
  id: string;
  label: string;
  unit: Unit;
  baselineName: string;
  app: (runs: SettingRuns) => number[];
  baseline: (runs: SettingRuns) => number[];
}

/**
 * Each of these three helpers turns a picker for one run into a function giving one sample per run
 * of its kind.
 */
const fromApp = (pick: (run: AppFigures) => number) => (runs: SettingRuns) => runs.app.map(pick);
const fromBlank = (pick: (run: SettingRuns['blank'][number]) => number) => (runs: SettingRuns) =>
  runs.blank.map(pick);
const fromStatic = (pick: (run: StaticRun) => number) => (runs: SettingRuns) => runs.static.map(pick);

/** A delay the app and the static page both have, the app's held against the static page's. */
const againstStaticPage = (
  id: string,
  label: string,
  pick: (run: AppFigures | StaticRun) => number,
): RowDefinition => ({
  id,
  label,
  unit: 'ms',
  baselineName: 'static page',
  app: fromApp(pick),
  baseline: fromStatic(pick),
});

/**
 * The order here is the order of the printed table. The ids are what the goals refer to, so
 * renaming one means changing its goal as well.
 */
const rowDefinitions: RowDefinition[] = [
  ...(['jsRaw', 'jsGzip', 'totalRaw', 'totalGzip'] as const).map((key) => ({
    id: key,
    label: `${key.startsWith('js') ? 'initial JS' : 'all bytes'} until splash, ${key.endsWith('Gzip') ? 'gzip' : 'raw'}`,
    unit: 'KiB' as const,
    baselineName: 'blank Expo export',
    app: fromApp((run) => run.bytes[key]),
    baseline: fromBlank((run) => run.bytes[key]),
  })),
  againstStaticPage('logoPainted', 'navigation to splash logo painted', (run) => run.logoPaintedAt),
  againstStaticPage('splashOvershoot', 'splash 2 s overshoot', (run) => run.splashOvershootMs),
  againstStaticPage(
    'splashTimerOvershoot',
    'splash 2 s overshoot, from logo inserted',
    (run) => run.splashTimerOvershootMs,
  ),
  againstStaticPage('languageOvershoot', 'language 400 ms overshoot', (run) => run.languageOvershootMs),
  againstStaticPage(
    'languageReleaseToClick',
    '  of which touch release to click',
    (run) => run.languageReleaseToClickMs,
  ),
  againstStaticPage('forwardTap', 'tap to next page (step 3 to 4), from release', (run) => run.forwardTapMs),
  {
    // The static page has one tap to time: the slowest of the walk is held against it.
    ...againstStaticPage('slowestForwardTap', 'tap to next page, slowest of walk', (run) => run.forwardTapMs),
    app: fromApp((run) => run.slowestForwardTapMs),
  },
  againstStaticPage('callTap', 'tap to tel: call, from click', (run) => run.call.fromClick),
  againstStaticPage(
    'callTapFromRelease',
    'tap to tel: call, from touch release',
    (run) => run.call.fromRelease,
  ),
  ...(['home', 'step15', 'backHome'] as const).map((key) => ({
    id: `heap_${key}`,
    label: `JS heap ${{ home: 'at home', step15: 'at step 15', backHome: 'back home' }[key]}`,
    unit: 'MiB' as const,
    baselineName: 'blank Expo export',
    app: fromApp((run) => run.heap[key]),
    baseline: fromBlank((run) => run.heap),
  })),
  {
    id: 'heapAfterWalks',
    label: 'JS heap at home after the walks',
    unit: 'MiB',
    baselineName: 'same page before them',
    // slice keeps the reading in a list, as the definition requires, and gives an empty list,
    // hence NaN, if no walk was recorded. For readings 6, 8, 9 the app side is 9 and the baseline
    // 6.
    app: (runs) => runs.heapGrowth.usedAtHome.slice(-1),
    baseline: (runs) => runs.heapGrowth.usedAtHome.slice(0, 1),
  },
  {
    id: 'objectsAfterWalks',
    label: 'JS objects (code aside) after the walks',
    unit: 'MiB',
    baselineName: 'same page after walk 1',
    // A single snapshot is wrapped in a list; its median is the value itself.
    app: (runs) => [runs.heapGrowth.afterLast.objects],
    baseline: (runs) => [runs.heapGrowth.afterFirst.objects],
  },
  {
    id: 'codeAfterWalks',
    label: 'compiled code after the walks',
    unit: 'MiB',
    baselineName: 'same page after walk 1',
    app: (runs) => [runs.heapGrowth.afterLast.compiledCode],
    baseline: (runs) => [runs.heapGrowth.afterFirst.compiledCode],
  },
];

/**
 * Returns one row per definition in the same order at every setting, which resultsTable relies on
 * when it matches rows by index.
 */
export function summarize(runs: SettingRuns): Row[] {
  return rowDefinitions.map(({ app, baseline, ...row }) => ({
    ...row,
    app: median(app(runs)),
    baseline: median(baseline(runs)),
  }));
}

export interface TargetResult {
  text: string;
  pass: boolean;
}

interface Goal {
  /**
   * Must equal the id of a row definition; an id that matches none produces no result line and no
   * error.
   */
  row: string;
  /** The CPU settings the goal is held at. */
  at: readonly number[];
  /**
   * Gets the whole row, so a goal can be relative to the baseline or a fixed limit that ignores
   * it.
   */
  pass: (row: Row) => boolean;
  text: string;
}

/** What the static page itself overshoots a fixed delay by is the floor; this much more is allowed. */
const overshootAllowanceMs = 20;

/**
 * A limit that differs by CPU speed takes two entries on the same row, each with its own setting
 * in `at`.
 */
const goals: Goal[] = [
  {
    row: 'jsGzip',
    at: [1, 4],
    pass: (r) => r.app <= 1.1 * r.baseline,
    text: 'start-up JS gzip at most 1.1 x blank export',
  },
  {
    row: 'logoPainted',
    at: [1, 4],
    // With a static page at 120 ms the app may take up to 132 ms.
    pass: (r) => r.app <= 1.1 * r.baseline,
    text: 'splash logo painted within 1.1 x static page',
  },
  {
    row: 'splashOvershoot',
    at: [1, 4],
    // A fixed margin rather than a ratio, because a baseline near 0 ms would leave a ratio almost
    // no room. A baseline of 3 ms allows 23 ms.
    pass: (r) => r.app <= r.baseline + overshootAllowanceMs,
    text: `splash 2 s overshot by at most the static page's + ${overshootAllowanceMs} ms`,
  },
  {
    row: 'languageOvershoot',
    at: [1, 4],
    pass: (r) => r.app <= r.baseline + overshootAllowanceMs,
    text: `language 400 ms overshot by at most the static page's + ${overshootAllowanceMs} ms`,
  },
  { row: 'forwardTap', at: [1], pass: (r) => r.app < 50, text: 'tap to next page under 50 ms' },
  { row: 'forwardTap', at: [4], pass: (r) => r.app < 100, text: 'tap to next page under 100 ms' },
  {
    row: 'slowestForwardTap',
    at: [1],
    // Strict, so exactly 50 ms fails. The baseline is still printed in the result line, though it
    // does not count here.
    pass: (r) => r.app < 50,
    text: 'every tap to next page under 50 ms',
  },
  {
    row: 'slowestForwardTap',
    at: [4],
    pass: (r) => r.app < 100,
    text: 'every tap to next page under 100 ms',
  },
  { row: 'callTap', at: [1], pass: (r) => r.app < 16, text: 'tap to call under 16 ms' },
  {
    row: 'objectsAfterWalks',
    at: [1, 4],
    // The first walk loads what stays for good (translations, pictures, navigation
    // caches), and V8 keeps adding compiled code for hot functions for many walks
    // more; what grows past both is kept by the app.
    pass: (r) => r.app <= 1.05 * r.baseline,
    text: 'JS objects at home after the walks at most 1.05 x after the first walk',
  },
];

/**
 * Lines come out in goal order, then by CPU setting within a goal.
 */
export function evaluateGoals(rowsBySlowdown: ReadonlyMap<number, Row[]>): TargetResult[] {
  const results: TargetResult[] = [];
  for (const goal of goals) {
    for (const slowdown of goal.at) {
      const row = rowsBySlowdown.get(slowdown)?.find((r) => r.id === goal.row);
      // A setting that was not measured, or lacks the row, gives no line at all, whereas a row
      // holding NaN gives a FAIL.
      if (!row) continue;
      const pass = goal.pass(row);
      // The goal is judged on the unrounded value, so 49.96 ms passes a limit of 50 although it
      // prints as 50.0 ms.
      const figures = `${format(row.app, row.unit)} against ${format(row.baseline, row.unit)}`;
      results.push({ pass, text: `${pass ? 'PASS' : 'FAIL'} [${slowdown}x CPU] ${goal.text}: ${figures}` });
    }
  }
  return results;
}

export function format(value: number, unit: Unit): string {
  if (Number.isNaN(value)) return 'n/a';
  switch (unit) {
    case 'KiB':
      // Takes bytes: 1536 prints as 1.5 KiB.
      return `${(value / 1024).toFixed(1)} KiB`;
    case 'MiB':
      return `${(value / 1024 / 1024).toFixed(2)} MiB`;
    case 'ms':
      return `${value.toFixed(1)} ms`;
  }
}

/** Plain text columns, the first left-aligned and the rest right-aligned. */
export function textTable(header: readonly string[], body: readonly (readonly string[])[]): string {
  const rows = [header, ...body];
  // The header sets how many columns are measured. A cell missing from a shorter row counts as
  // empty.
  const widths = header.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!)))
      .join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

export function resultsTable(rowsBySlowdown: ReadonlyMap<number, Row[]>): string {
  const slowdowns = [...rowsBySlowdown.keys()];
  // Labels and baseline names are taken from the first setting. An empty map leaves a table with a
  // header and no rows.
  const first = rowsBySlowdown.get(slowdowns[0]!) ?? [];
  // For settings 1 and 4 the columns are median, app 1x, baseline 1x, app 4x, baseline 4x,
  // baseline; the last one names what the row is held against.
  const header = ['median', ...slowdowns.flatMap((s) => [`app ${s}x`, `baseline ${s}x`]), 'baseline'];
  const body = first.map((row, index) => [
    row.label,
    ...slowdowns.flatMap((s) => {
      // Matches by position, so every setting must carry the same rows in the same order.
      const r = rowsBySlowdown.get(s)![index]!;
      return [format(r.app, r.unit), format(r.baseline, r.unit)];
    }),
    row.baselineName,
  ]);
  return textTable(header, body);
}

/**
 * When each step on the way to the painted splash logo, and on to the
 * language screen, was done (on the page's clock), and how long the main
 * thread was held by long tasks on the way.
 */
export function splashMilestones(run: AppRun): Record<string, number> {
  const { requests, marks, shownAt } = run.startup;
  // filter makes a new array, so sorting leaves the run's own request list alone. The earliest
  // script is then reported as the main bundle and the rest as later chunks.
  const scripts = requests.filter((r) => r.path.endsWith('.js')).sort((a, b) => a.start - b.start);
  // Without the length check an empty list would give -Infinity; NaN is left out of the medians
  // and prints as n/a.
  const lastEnd = (list: readonly LoadedRequest[]) =>
    list.length ? Math.max(...list.map((r) => r.end)) : NaN;
  // A task belongs to the span it starts in and counts with its full duration, even if it runs on
  // past the end.
  const busy = (from: number, to: number) => {
    const tasks = run.longTasks.filter((t) => t.start >= from && t.start < to);
    // The 0 keeps the longest task at 0 rather than -Infinity when the span has none.
    return {
      total: tasks.reduce((sum, t) => sum + t.duration, 0),
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
    };
  };
  const beforeSplash = busy(0, shownAt);
  // The splash lasts 2000 ms from the logo's insertion. If that moment was not marked this is NaN,
  // no task falls in the span below, and its total is 0.
  const timerEnd = (marks.splashInserted ?? NaN) + 2000;
  // Starts 20 ms early to catch a task already running when the timer is due: with the logo
  // inserted at 600 ms, tasks starting from 2580 ms on count.
  const toLanguage = busy(timerEnd - 20, run.languagePaintedAt);
  return {
    'page received': lastEnd(
      requests.filter((r) => !/\.[a-z0-9]+$/i.test(r.path) || r.path.endsWith('.html')),
    ),
    'main bundle received': lastEnd(scripts.slice(0, 1)),
    'first element in #root': marks.rootRendered ?? NaN,
    'fonts received': lastEnd(requests.filter((r) => r.path.endsWith('.woff2'))),
    'later chunks received': lastEnd(scripts.slice(1)),
    'splash logo element inserted': marks.splashInserted ?? NaN,
    'logo picture received': lastEnd(requests.filter((r) => r.path.endsWith('/splash-logo.png'))),
    'splash logo painted': shownAt,
    'language screen painted': run.languagePaintedAt,
    'long tasks before logo painted, total': beforeSplash.total,
    'long tasks before logo painted, longest': beforeSplash.longest,
    'long tasks from splash timer to language painted, total': toLanguage.total,
  };
}

export function milestonesTable(settings: readonly SettingRuns[]): string {
  // Each median is taken over the runs that have the milestone; one that no run reached becomes
  // NaN and prints as n/a.
  const medians = settings.map((setting) => {
    const all = setting.app.map((run) => run.milestones);
    const names = Object.keys(all[0] ?? {});
    return new Map(
      names.map((name) => [name, median(all.map((m) => m[name]!).filter((v) => !Number.isNaN(v)))]),
    );
  });
  // The first setting decides which milestones are listed and in what order.
  const names = [...(medians[0]?.keys() ?? [])];
  return textTable(
    ['start-up of the app, median', ...settings.map((s) => `app ${s.cpuSlowdown}x`)],
    names.map((name) => [name, ...medians.map((m) => format(m.get(name) ?? NaN, 'ms'))]),
  );
}

/** The slowest page changes of the walk, by their median over the runs. */
export function slowestTaps(runs: readonly AppFigures[], count = 3): { tap: string; ms: number }[] {
  // Tap names come from the first run, so a tap that only later runs made is not listed.
  const taps = Object.keys(runs[0]?.walkTapsMs ?? {});
  return taps
    .map((tap) => ({ tap, ms: median(runs.map((run) => run.walkTapsMs[tap] ?? NaN)) }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);
}
