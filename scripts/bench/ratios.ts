// Every goal as a ratio to a baseline measured in the same run: the app's
// figure of run i over the baseline's of run i, the two taken in turn, so a
// busy moment of the machine weighs on both. A goal is met on the median of
// those ratios; the lowest and highest are shown beside it.

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0) return { min: NaN, median: NaN, max: NaN };
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/**
 * One figure over its baseline. Two zeros are the same figure (a page with
 * no blocking time against a page with none); a figure over a zero
 * baseline is infinitely worse.
 */
export function ratio(app: number, baseline: number): number {
  if (baseline === 0) return app === 0 ? 1 : app > 0 ? Infinity : NaN;
  return app / baseline;
}

/** Run i of the app over run i of its baseline, for runs taken in turn. */
export function pairedRatios(app: readonly number[], baseline: readonly number[]): number[] {
  if (app.length !== baseline.length) {
    throw new Error(`${app.length} app runs against ${baseline.length} baseline runs: they must pair up`);
  }
  return app.map((value, i) => ratio(value, baseline[i]!));
}

export interface RatioGoal {
  /** Where it is held: "1x CPU", "slow link", "Lighthouse". */
  setting: string;
  text: string;
  /** The ratio the median may reach and still pass. */
  atMost: number;
  ratios: readonly number[];
  /** The figures themselves, as medians, for the reader: "app 41.0 ms, plain page 33.0 ms". */
  figures?: string;
  /** Said only when the goal is missed: what it waited behind. */
  whenMissed?: string;
  /** Said whether or not it passed: a run past the bound that the median outvoted. */
  note?: string;
}

export interface GoalResult {
  pass: boolean;
  spread: Spread;
  text: string;
}

/** Three places: a figure just past its bound must not print as the bound. */
export function formatRatio(value: number): string {
  if (Number.isNaN(value)) return 'n/a';
  if (!Number.isFinite(value)) return 'inf x';
  return `${value.toFixed(3)} x`;
}

export function formatSpread(spread: Spread): string {
  return `${formatRatio(spread.min)} / ${formatRatio(spread.median)} / ${formatRatio(spread.max)}`;
}

export function judge(goal: RatioGoal): GoalResult {
  const spread = spreadOf(goal.ratios);
  // NaN (a figure not measured) fails: a goal is met only on what was seen.
  const pass = spread.median <= goal.atMost;
  const parts = [
    `${pass ? 'PASS' : 'FAIL'} [${goal.setting}] ${goal.text} <= ${goal.atMost} x:`,
    `median ${formatRatio(spread.median)}`,
    `(min / median / max over ${goal.ratios.length} runs: ${formatSpread(spread)})`,
  ];
  if (goal.figures) parts.push(`- ${goal.figures}`);
  if (goal.note) parts.push(`- ${goal.note}`);
  if (!pass && goal.whenMissed) parts.push(`\n    ${goal.whenMissed}`);
  return { pass, spread, text: parts.join(' ') };
}

/**
 * For each run, the worst of several figures over that run's baseline, and
 * which figure it was most often: "every tap within 1.5 x" is the slowest tap
 * of each run held against that run's plain page.
 */
export function worstPerRun(
  runs: readonly Record<string, number>[],
  baseline: readonly number[],
): { ratios: number[]; byName: { name: string; ratios: number[] }[] } {
  if (runs.length !== baseline.length) {
    throw new Error(`${runs.length} app runs against ${baseline.length} baseline runs: they must pair up`);
  }
  const names = [...new Set(runs.flatMap((run) => Object.keys(run)))];
  const byName = names
    .map((name) => ({
      name,
      ratios: runs.map((run, i) => ratio(run[name] ?? NaN, baseline[i]!)),
    }))
    .sort((a, b) => median(b.ratios) - median(a.ratios));
  const ratios = runs.map((run, i) =>
    Math.max(...names.map((name) => ratio(run[name] ?? NaN, baseline[i]!))),
  );
  return { ratios, byName };
}
