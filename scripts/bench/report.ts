// Turns the runs of each CPU setting into medians, held against their
// baselines, and into the pass/fail lines of the goals.
import type { Transferred } from './bundle';
import type { CallLatency, LoadedRequest } from './measure';
import type { LongTask } from './page_probe';
import type { AppRun, BlankRun, HeapGrowth, Overshoots, StaticRun } from './scenarios';
import { forwardTapReported, homeWatchMs } from './scenarios';
import {
  formatRatio,
  judge,
  median,
  pairedRatios,
  ratio,
  worstPerRun,
  type RatioGoal,
  type Spread,
} from './ratios';

/**
 * Passed on so that importers of this module can take the median from here too.
 */
export { median };

/** One app run reduced to the figures reported. */
export interface AppFigures extends Overshoots {
  bytes: Transferred;
  logoPaintedAt: number;
  forwardTapMs: number;
  /**
   * The largest value of walkTapsMs, so it is never below forwardTapMs, which is one of them.
   */
  slowestForwardTapMs: number;
  /** Every page change of the walk, by the tapped test id. */
  walkTapsMs: Record<string, number>;
  call: CallLatency;
  heap: AppRun['heap'];
  milestones: Record<string, number>;
  /** On the page's clock. */
  homePaintedAt: number;
  /** Long tasks from home painted to a second after. */
  homeLongTasks: LongTask[];
  /** What was fetched before the language rows were painted. */
  rowsBytes: Transferred;
}

/**
 * Everything measured at one CPU slowdown. The goals compare the app, blank and static lists by
 * position, so entry i of each must come from the same turn and the lists must be equally long.
 */
export interface SettingRuns {
  cpuSlowdown: number;
  app: AppFigures[];
  /**
   * The start-up record is replaced by the byte counts, which are all the rows and goals read of
   * it besides the heap.
   */
  blank: (Omit<BlankRun, 'startup'> & { bytes: Transferred })[];
  static: StaticRun[];
  /** The same walks repeated, each in a page of its own. */
  heapGrowth: HeapGrowth[];
}

/**
 * Flattens one run into the figures the tables and goals read. Both byte counts come from the
 * caller, since the run does not supply them here.
 */
export function appFigures(run: AppRun, bytes: Transferred, rowsBytes: Transferred): AppFigures {
  const taps = Object.values(run.forwardTapMs);
  const reported = run.forwardTapMs[forwardTapReported];
  // Without this tap there would be no figure to set against the static page's single tap. Passing
  // the check also proves that taps is not empty, so the Math.max below cannot give -Infinity.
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
    homePaintedAt: run.homePaintedAt,
    homeLongTasks: run.homeLongTasks,
    rowsBytes,
  };
}

/**
 * Names how a figure is printed, not how it is stored: KiB and MiB figures stay in bytes until
 * format divides them.
 */
type Unit = 'KiB' | 'ms' | 'MiB';

/**
 * One line of the results table, with app and baseline already reduced to medians in the same
 * unit.
 */
export interface Row {
  id: string;
  label: string;
  unit: Unit;
  app: number;
  baseline: number;
  baselineName: string;
}

/**
 * A row before its medians are taken: app and baseline each pull one number per run out of a
 * setting, and the two lists need not be equally long.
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
 * Takes the choice of a figure first and the setting later, so the definitions below can be built
 * once and applied to every CPU setting.
 */
const fromApp = (pick: (run: AppFigures) => number) => (runs: SettingRuns) => runs.app.map(pick);
const fromBlank = (pick: (run: SettingRuns['blank'][number]) => number) => (runs: SettingRuns) =>
  runs.blank.map(pick);
/**
 * The pick sees a StaticRun here and an AppFigures in fromApp; againstStaticPage can pass one
 * function to both because its parameter accepts either type.
 */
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
 * The order here is the order of the printed rows, and the ids let callers find a row without
 * relying on its label.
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
  {
    id: 'rowsJsGzip',
    label: 'JS until language rows, gzip',
    unit: 'KiB',
    baselineName: 'blank Expo export',
    app: fromApp((run) => run.rowsBytes.jsGzip),
    baseline: fromBlank((run) => run.bytes.jsGzip),
  },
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
    // The last reading over the first, taken in the same page, so each repeat brings its own
    // baseline. This is the whole used heap, compiled code included.
    app: (runs) => runs.heapGrowth.map((g) => g.usedAtHome.at(-1)!),
    baseline: (runs) => runs.heapGrowth.map((g) => g.usedAtHome[0]!),
  },
  {
    id: 'objectsAfterWalks',
    label: 'JS objects (code aside) after the walks',
    unit: 'MiB',
    baselineName: 'same page after walk 1',
    // Measured from after the first walk, not from before it, so what that walk loads for good is
    // already in the baseline.
    app: (runs) => runs.heapGrowth.map((g) => g.afterLast.objects),
    baseline: (runs) => runs.heapGrowth.map((g) => g.afterFirst.objects),
  },
  {
    id: 'codeAfterWalks',
    label: 'compiled code after the walks',
    unit: 'MiB',
    baselineName: 'same page after walk 1',
    // Shown for the reader only: the heap goal is judged on the objects, and no goal reads this
    // row.
    app: (runs) => runs.heapGrowth.map((g) => g.afterLast.compiledCode),
    baseline: (runs) => runs.heapGrowth.map((g) => g.afterFirst.compiledCode),
  },
];

/**
 * Takes the median of each side separately, unlike the goals, which divide run by run first. So
 * dividing two cells of the table need not give the ratio of a goal. Every setting yields the same
 * rows in the same order, which resultsTable relies on.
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

/** A page-changing tap of the plain page is the floor any tap of the app is held to. */
const tapGoals = { every: 1.5, median: 1.2 } as const;
/** The longest task allowed on the page's thread in home's first second. */
export const longTaskLimitMs = 50;
/**
 * The first walk loads what stays for good (translations, pictures,
 * navigation caches), and V8 keeps adding compiled code for hot functions
 * for many walks more, which the objects leave out; what grows past both is
 * kept by the app.
 */
const heapGrowthLimit = 1.05;

/**
 * Runs without long tasks are skipped but keep their number, since it comes from the position in
 * the full list. A 60 ms task starting at 1200 in the second run, with home painted at 1000, reads
 * "run 2: 60.0 ms at +200.0 ms".
 */
function describeLongTasks(runs: readonly AppFigures[]): string {
  const lines = runs.flatMap((run, i) =>
    run.homeLongTasks.length === 0
      ? []
      : [
          `run ${i + 1}: ` +
            run.homeLongTasks
              .map((t) => `${format(t.duration, 'ms')} at +${format(t.start - run.homePaintedAt, 'ms')}`)
              .join(', '),
        ],
  );
  return `long tasks after home painted: ${lines.join('; ')}`;
}

/** The goals of one CPU setting, each as ratios of its runs, app against baseline taken in turn. */
export function ratioGoals(runs: SettingRuns): RatioGoal[] {
  // The same label stands on all goals of this setting and is what tells their lines apart from
  // those of another slowdown.
  const setting = `${runs.cpuSlowdown}x CPU`;
  // One page change per static run, the baseline of both tap goals. A count that differs from the
  // app's runs makes worstPerRun throw.
  const plainTap = runs.static.map((run) => run.forwardTapMs);
  const plainTapMs = format(median(plainTap), 'ms');
  const worst = worstPerRun(
    runs.app.map((run) => run.walkTapsMs),
    plainTap,
  );
  // The order comes from the median ratio to the plain page, while the number printed beside each
  // name is the median in milliseconds.
  const slowestThree = worst.byName
    .slice(0, 3)
    .map(({ name }) => `${name} ${format(median(runs.app.map((run) => run.walkTapsMs[name] ?? NaN)), 'ms')}`);
  // The median is taken inside each run before pairing, so a run with taps of 20 and 80 ms enters
  // as 50 ms against its own plain page.
  const medianTaps = runs.app.map((run) => median(Object.values(run.walkTapsMs)));
  const goals: RatioGoal[] = [
    {
      setting,
      text: "every tap of the walk to its page painted, against the plain page's page change",
      atMost: tapGoals.every,
      ratios: worst.ratios,
      figures: `slowest by median: ${slowestThree.join(', ')}; plain page ${plainTapMs}`,
    },
    {
      setting,
      text: "median tap of the walk, against the plain page's page change",
      atMost: tapGoals.median,
      ratios: pairedRatios(medianTaps, plainTap),
      figures: `app ${format(median(medianTaps), 'ms')}, plain page ${plainTapMs}`,
    },
    {
      setting,
      text: 'splash logo painted, against the static page',
      atMost: 1.1,
      ratios: pairedRatios(
        runs.app.map((run) => run.logoPaintedAt),
        runs.static.map((run) => run.logoPaintedAt),
      ),
      figures: `app ${format(median(runs.app.map((run) => run.logoPaintedAt)), 'ms')}, static page ${format(median(runs.static.map((run) => run.logoPaintedAt)), 'ms')}`,
    },
    {
      setting,
      text: "JavaScript fetched before the language rows show, gzip, against a blank export's",
      atMost: 2.0,
      ratios: pairedRatios(
        runs.app.map((run) => run.rowsBytes.jsGzip),
        runs.blank.map((run) => run.bytes.jsGzip),
      ),
      figures: `app ${format(median(runs.app.map((run) => run.rowsBytes.jsGzip)), 'KiB')}, blank ${format(median(runs.blank.map((run) => run.bytes.jsGzip)), 'KiB')}`,
    },
  ];
  // The long task goal is held at a slowdown of exactly 4; other settings get one line fewer.
  if (runs.cpuSlowdown === 4) {
    // The leading 0 stands in for a run without long tasks, where Math.max of nothing would be
    // -Infinity.
    const longest = runs.app.map((run) => Math.max(0, ...run.homeLongTasks.map((t) => t.duration)));
    // The baseline is a fixed limit instead of a measured run, so atMost 1 means a median of 50 ms
    // still passes. Three runs of 80, 60 and 0 ms give 1.6, 1.2 and 0, and the median of 1.2
    // fails.
    goals.push({
      setting,
      text: `longest task from home painted to ${homeWatchMs / 1000} s after, against ${longTaskLimitMs} ms`,
      atMost: 1,
      ratios: longest.map((ms) => ratio(ms, longTaskLimitMs)),
      figures: `longest ${format(median(longest), 'ms')} (0 when no task passed ${longTaskLimitMs} ms)`,
      whenMissed: describeLongTasks(runs.app),
    });
  }
  // Both readings come from the same repeat, so a page that starts out larger is compared only
  // with itself.
  const heapRatios = runs.heapGrowth.map((g) => ratio(g.afterLast.objects, g.afterFirst.objects));
  // Strictly above the limit, in line with judge, which lets a median equal to it pass.
  const high = heapRatios.filter((r) => r > heapGrowthLimit);
  // The note needs at least three repeats because only then can the median outvote a single high
  // one: 1, 1.2 and 1 still give 1. With two repeats the median is their mean, so the high one
  // does count.
  goals.push({
    setting,
    text: 'JS objects at home after the walks, against after the first walk, each repeat',
    atMost: heapGrowthLimit,
    ratios: heapRatios,
    figures: `after the last: ${runs.heapGrowth.map((g) => format(g.afterLast.objects, 'MiB')).join(', ')}`,
    note:
      high.length === 1 && heapRatios.length > 2
        ? `one repeat high at ${formatRatio(high[0]!)}, reported, not counted`
        : undefined,
  });
  return goals;
}

/**
 * The lines come setting by setting, in the order ratioGoals lists them. Lists of unequal length
 * throw here, and then no goal is reported at all.
 */
export function evaluateGoals(settings: readonly SettingRuns[]): (TargetResult & { spread: Spread })[] {
  return settings.flatMap(ratioGoals).map(judge);
}

/**
 * The single place where bytes become KiB or MiB: 1536 bytes print as "1.5 KiB". Milliseconds are
 * only rounded.
 */
export function format(value: number, unit: Unit): string {
  // A figure that was not measured must not show as a number, and toFixed would print it as "NaN".
  if (Number.isNaN(value)) return 'n/a';
  switch (unit) {
    case 'KiB':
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
  // The header fixes the number of columns, so a row should have no more cells than it. A cell
  // missing from a shorter row counts as width 0.
  const widths = header.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!)))
      .join('  ');
  // The rule of dashes uses the same widths and the same two-space gap as the rows, which keeps it
  // under the header's columns.
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

export function resultsTable(rowsBySlowdown: ReadonlyMap<number, Row[]>): string {
  // The map's insertion order becomes the order of the columns, so the caller decides which
  // setting stands first.
  const slowdowns = [...rowsBySlowdown.keys()];
  // The first setting supplies the labels, units and baseline names for the whole table. An empty
  // map leaves only the header and its rule.
  const first = rowsBySlowdown.get(slowdowns[0]!) ?? [];
  // Must match the cells built below one for one: the label, an app and baseline pair per setting,
  // then the baseline's name. Settings 1 and 4 make six columns.
  const header = ['median', ...slowdowns.flatMap((s) => [`app ${s}x`, `baseline ${s}x`]), 'baseline'];
  const body = first.map((row, index) => [
    row.label,
    ...slowdowns.flatMap((s) => {
      // Rows are matched by position, not by id, so every setting's list must have the same rows
      // in the same order, as summarize returns them.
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
  // Sorting by start is what makes the first script the main bundle and the rest the later chunks
  // below. The filter has already made a new array, so the run's own request list keeps its order.
  const scripts = requests.filter((r) => r.path.endsWith('.js')).sort((a, b) => a.start - b.start);
  // The latest end, not that of the last request in the list, as downloads can overlap. With no
  // matching request it gives NaN, which is later printed as n/a.
  const lastEnd = (list: readonly LoadedRequest[]) =>
    list.length ? Math.max(...list.map((r) => r.end)) : NaN;
  const busy = (from: number, to: number) => {
    // A task belongs to the span in which it starts and counts with its full length. One starting
    // at 900 and lasting 300 ms counts as 300 before a logo painted at 1000.
    const tasks = run.longTasks.filter((t) => t.start >= from && t.start < to);
    return {
      total: tasks.reduce((sum, t) => sum + t.duration, 0),
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
    };
  };
  // Navigation is 0 on the page's clock, so this spans everything up to the logo.
  const beforeSplash = busy(0, shownAt);
  // The splash stays for 2 s from the insertion of its logo element. Without that mark this is
  // NaN, and as comparisons with NaN are false, no task is counted in the span.
  const timerEnd = (marks.splashInserted ?? NaN) + 2000;
  // The span opens 20 ms early, so a task that began just before the timer was due is included: a
  // logo inserted at 500 gives a span from 2480.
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
  const medians = settings.map((setting) => {
    const all = setting.app.map((run) => run.milestones);
    // The first run's names serve for all runs of the setting, which holds because
    // splashMilestones returns the same keys each time, with NaN for a step not seen.
    const names = Object.keys(all[0] ?? {});
    return new Map(
      names.map((name) => [name, median(all.map((m) => m[name]!).filter((v) => !Number.isNaN(v)))]),
    );
  });
  // The rows follow the first setting; a name another setting lacks is shown there as n/a.
  const names = [...(medians[0]?.keys() ?? [])];
  return textTable(
    ['start-up of the app, median', ...settings.map((s) => `app ${s.cpuSlowdown}x`)],
    names.map((name) => [name, ...medians.map((m) => format(m.get(name) ?? NaN, 'ms'))]),
  );
}

/** The slowest page changes of the walk, by their median over the runs. */
export function slowestTaps(runs: readonly AppFigures[], count = 3): { tap: string; ms: number }[] {
  // The taps are those of the first run, and no runs give an empty list. The ranking is by
  // milliseconds, so it can differ from the goal's list, which ranks by ratio to the plain page.
  const taps = Object.keys(runs[0]?.walkTapsMs ?? {});
  return taps
    .map((tap) => ({ tap, ms: median(runs.map((run) => run.walkTapsMs[tap] ?? NaN)) }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);
}
