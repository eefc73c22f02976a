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

/**
 * The beat as two things give it, each set ahead of its push: the tone on
 * the audio clock, and the count on the face the browser turns to at the push.
 */
export type BeatSignal = 'tone' | 'count';

export const beatSignalNames: Readonly<Record<BeatSignal, string>> = {
  tone: 'the tone, as it was played',
  count: 'the count, as it came in sight',
};

const signals = Object.keys(beatSignalNames) as BeatSignal[];

/** Each signal's moments, numbered as the pushes they are. */
export type BeatSignalMarks = Record<BeatSignal, BeatMark[]>;

/**
 * Moments of a beat that carries no number of its own (a tone),
 * numbered by the push whose time each falls nearest, from the first.
 */
export function marksOnGrid(moments: readonly number[], intervalMs = beatIntervalMs): BeatMark[] {
  const sorted = [...moments].sort((a, b) => a - b);
  const first = sorted[0];
  return sorted.map((at) => ({ total: Math.round((at - first!) / intervalMs), at }));
}

/**
 * Each push once, at the first moment it was in sight: a face written again
 * with the push already showing (as the beat sets its turns anew) does not
 * show it anew.
 */
export function firstInSight(marks: readonly BeatMark[]): BeatMark[] {
  const first = new Map<number, number>();
  for (const { total, at } of marks) first.set(total, Math.min(at, first.get(total) ?? at));
  return [...first].map(([total, at]) => ({ total, at })).sort((a, b) => a.total - b.total);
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

function goalText(
  pass: boolean,
  cpuSlowdown: number,
  signal: BeatSignal,
  wanted: string,
  figure: string,
): string {
  return `${pass ? 'PASS' : 'FAIL'} [${cpuSlowdown}x CPU] CPR beat, ${beatSignalNames[signal]}, ${wanted}: ${figure}`;
}

/** Each signal of one recording, summed up. */
export function summarizeBeatSignals(marks: BeatSignalMarks): Record<BeatSignal, BeatSummary> {
  return Object.fromEntries(signals.map((signal) => [signal, summarizeBeat(marks[signal])])) as Record<
    BeatSignal,
    BeatSummary
  >;
}

/** One recording of the beat, with how busy the machine was as it began. */
export interface BeatRun {
  /** The machine's load average over the minute before the run. */
  loadAverage: number;
  signals: Record<BeatSignal, BeatSummary>;
}

/**
 * The goals, for each signal, over one recording or several: one that holds
 * on a quiet machine only shows as held in some runs and missed in others,
 * each run's figure given. A goal passes only when every run meets it.
 */
export function beatGoalsOverRuns(runs: readonly BeatRun[], cpuSlowdown: number): TargetResult[] {
  return signals.flatMap((signal) => {
    const checks = runs.map((run) => beatChecks(run.signals[signal]));
    return checks[0]!.map(({ wanted }, goal) => {
      const held = checks.filter((run) => run[goal]!.pass).length;
      const figures = checks.map((run) => run[goal]!.figure).join('; ');
      const pass = held === runs.length;
      const figure = runs.length === 1 ? figures : `${held} of ${runs.length} runs (${figures})`;
      return { pass, text: goalText(pass, cpuSlowdown, signal, wanted, figure) };
    });
  });
}

export function beatRunsTable(runs: readonly BeatRun[]): string {
  return textTable(
    [
      'run',
      'machine load',
      'shown by',
      'pushes',
      'largest',
      'median',
      'drift',
      `more than ${beatToleranceMs} ms off`,
      'skipped',
    ],
    runs.flatMap((run, i) =>
      signals.map((signal) => {
        const summary = run.signals[signal];
        return [
          String(i + 1),
          run.loadAverage.toFixed(1),
          signal,
          String(summary.beats),
          format(summary.maxDeviationMs, 'ms'),
          format(summary.medianDeviationMs, 'ms'),
          format(summary.driftMs, 'ms'),
          String(summary.offBeat),
          String(summary.skipped),
        ];
      }),
    ),
  );
}
