// The CPR beat as recorded in the page, held against the ideal beat: 110 a
// minute, for good, at the phase the pushes themselves keep.
import { format, median, textTable, type TargetResult } from './report';

export const beatsPerMinute = 110;
export const beatIntervalMs = 60_000 / beatsPerMinute;
/** How far any push may fall from its time, early or late. */
export const beatToleranceMs = 20;

/** One change of the push count, on the page's clock. */
export interface BeatMark {
  total: number;
  at: number;
}

export interface BeatSummary {
  beats: number;
  /** Pushes the count jumped over: a beat shown late by more than a whole beat. */
  skipped: number;
  spanMs: number;
  maxDeviationMs: number;
  medianDeviationMs: number;
  /** How far the beat's pace moved it from the first push to the last, early negative. */
  driftMs: number;
  /**
   * The largest deviation from the pushes' own mean deviation: the jitter
   * alone, however late the first push happened to fall.
   */
  maxFromMeanMs: number;
  /** Pushes further than the tolerance from their time: one bad moment, or many. */
  offBeat: number;
}

/**
 * Each push's signed deviation from its time on the beat's grid: 110 a
 * minute, at the phase most pushes keep (their median). Held against the
 * first push instead, one late first push would read as every other push
 * early. The count itself says which push it is, so a push the page never
 * showed does not shift the rest.
 */
export function beatDeviations(marks: readonly BeatMark[], intervalMs = beatIntervalMs): number[] {
  const first = marks[0];
  if (!first) return [];
  const offsets = marks.map((mark) => mark.at - (mark.total - first.total) * intervalMs);
  const phase = median(offsets);
  return offsets.map((offset) => offset - phase);
}

/**
 * How far the beat's own pace moves it over the recording: the last third of
 * the pushes against the first third, each by its median so that one late
 * push at either end does not read as drift, scaled from the thirds' middles
 * to the whole span.
 */
function drift(deviations: readonly number[]): number {
  const third = Math.max(1, Math.floor(deviations.length / 3));
  const apart = deviations.length - third;
  const moved = median(deviations.slice(-third)) - median(deviations.slice(0, third));
  return apart === 0 ? 0 : (moved * (deviations.length - 1)) / apart;
}

export function summarizeBeat(marks: readonly BeatMark[], intervalMs = beatIntervalMs): BeatSummary {
  if (marks.length < 2) throw new Error(`the beat was seen ${marks.length} time(s): too few to time it`);
  marks.forEach((mark, i) => {
    const before = marks[i - 1];
    if (before && mark.total <= before.total) {
      throw new Error(`the push count went from ${before.total} to ${mark.total}`);
    }
  });
  const deviations = beatDeviations(marks, intervalMs);
  const sizes = deviations.map(Math.abs);
  const mean = deviations.reduce((sum, d) => sum + d, 0) / deviations.length;
  const first = marks[0]!;
  const last = marks[marks.length - 1]!;
  return {
    beats: marks.length,
    skipped: last.total - first.total + 1 - marks.length,
    spanMs: last.at - first.at,
    maxDeviationMs: Math.max(...sizes),
    medianDeviationMs: median(sizes),
    driftMs: drift(deviations),
    maxFromMeanMs: Math.max(...deviations.map((d) => Math.abs(d - mean))),
    offBeat: sizes.filter((size) => size > beatToleranceMs).length,
  };
}

interface BeatCheck {
  pass: boolean;
  wanted: string;
  figure: string;
}

function beatChecks(summary: BeatSummary): BeatCheck[] {
  return [
    {
      pass: summary.maxDeviationMs <= beatToleranceMs && summary.skipped === 0,
      wanted: `every push within ${beatToleranceMs} ms of its time`,
      figure: `largest ${format(summary.maxDeviationMs, 'ms')}, ${summary.skipped} skipped`,
    },
    {
      pass: Math.abs(summary.driftMs) <= beatToleranceMs,
      wanted: `no drift (the beat's pace moves it ${beatToleranceMs} ms at most over the recording)`,
      figure: format(summary.driftMs, 'ms'),
    },
  ];
}

function goalText(pass: boolean, cpuSlowdown: number, wanted: string, figure: string): string {
  return `${pass ? 'PASS' : 'FAIL'} [${cpuSlowdown}x CPU] CPR beat, ${wanted}: ${figure}`;
}

export function beatGoals(summary: BeatSummary, cpuSlowdown: number): TargetResult[] {
  return beatChecks(summary).map(({ pass, wanted, figure }) => ({
    pass,
    text: goalText(pass, cpuSlowdown, wanted, figure),
  }));
}

/**
 * The goals over several recordings: one that holds on a quiet machine only
 * shows as held in some runs and missed in others, each run's figure given.
 * A goal passes only when every run meets it.
 */
export function beatGoalsOverRuns(runs: readonly BeatSummary[], cpuSlowdown: number): TargetResult[] {
  if (runs.length === 1) return beatGoals(runs[0]!, cpuSlowdown);
  const checks = runs.map(beatChecks);
  return checks[0]!.map(({ wanted }, goal) => {
    const held = checks.filter((run) => run[goal]!.pass).length;
    const figures = checks.map((run) => run[goal]!.figure).join('; ');
    const pass = held === runs.length;
    return { pass, text: goalText(pass, cpuSlowdown, wanted, `${held} of ${runs.length} runs (${figures})`) };
  });
}

/** One recording of the beat, with how busy the machine was as it began. */
export interface BeatRun extends BeatSummary {
  /** The machine's load average over the minute before the run. */
  loadAverage: number;
}

export function beatRunsTable(runs: readonly BeatRun[]): string {
  return textTable(
    ['run', 'machine load', 'largest', 'median', 'drift', `more than ${beatToleranceMs} ms off`, 'skipped'],
    runs.map((run, i) => [
      String(i + 1),
      run.loadAverage.toFixed(1),
      format(run.maxDeviationMs, 'ms'),
      format(run.medianDeviationMs, 'ms'),
      format(run.driftMs, 'ms'),
      String(run.offBeat),
      String(run.skipped),
    ]),
  );
}

export function beatTable(summary: BeatSummary): string {
  return textTable(
    ['CPR beat, hands-only', 'figure'],
    [
      ['pushes seen', String(summary.beats)],
      ['pushes skipped', String(summary.skipped)],
      ['first to last push', format(summary.spanMs, 'ms')],
      ['largest deviation from its time', format(summary.maxDeviationMs, 'ms')],
      ['median deviation', format(summary.medianDeviationMs, 'ms')],
      ['drift over the recording', format(summary.driftMs, 'ms')],
      ['largest deviation from the mean one', format(summary.maxFromMeanMs, 'ms')],
      [`pushes more than ${beatToleranceMs} ms off`, String(summary.offBeat)],
    ],
  );
}
