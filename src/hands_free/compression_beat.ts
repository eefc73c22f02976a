/**
 * The chest-compression beat: 110 pushes a minute, counted 1 to 30 within a cycle, then about
 * five seconds for 2 breaths, unless the person chose hands-only, when the pushes never stop.
 *
 * Every beat has a fixed moment, start + n × interval on a monotonic clock, and the page only
 * asks where the beat stands at a moment: a late timer shows the right count and the next
 * beat is still on time, so the beat cannot drift.
 */

export const pushesPerMinute = 110;
export const beatIntervalMs = 60_000 / pushesPerMinute;
export const pushesPerCycle = 30;
/** Long enough for 2 breaths of about a second each and a move of the hands. */
export const breathsPhaseMs = 5000;

const cycleMs = pushesPerCycle * beatIntervalMs + breathsPhaseMs;

/** One stretch of the beat at one setting. Changing the setting begins a new stretch. */
export interface BeatRun {
  /** When this stretch's first push is due, on the monotonic clock. */
  readonly startedAt: number;
  readonly handsOnly: boolean;
  /** Pushes already made in the current cycle when the stretch began (0 to 30). */
  readonly countBefore: number;
  /** Pushes made since the page opened when the stretch began. */
  readonly totalBefore: number;
}

export interface BeatReading {
  readonly phase: 'push' | 'breaths';
  /** The push within the cycle, 1 to 30; 30 during the breaths. */
  readonly count: number;
  /** Every push since the page opened, this one included. */
  readonly total: number;
  /** When the reading next changes: the next push, or the end of the breaths. */
  readonly nextAt: number;
}

/** The beat as the page opens at this moment: the first push at once. */
export function startBeat(at: number, handsOnly: boolean): BeatRun {
  return { startedAt: at, handsOnly, countBefore: 0, totalBefore: 0 };
}

/**
 * Whole beats in this span. A moment handed back as `nextAt` must read as that beat, though
 * the division can land a hair below the whole number.
 */
function beatsIn(span: number): number {
  return Math.floor(span / beatIntervalMs + 1e-6);
}

/**
 * How many whole beats lie from one moment to another, or undefined where
 * they are not a whole number of beats apart, within a millisecond: whether
 * a beat kept from the first moment still falls on the second.
 */
export function wholeBeatsApart(from: number, to: number): number | undefined {
  const beats = (to - from) / beatIntervalMs;
  const whole = Math.round(beats);
  return Math.abs(beats - whole) * beatIntervalMs < 1 ? whole : undefined;
}

/** Where the beat stands at this moment. */
export function readBeat(run: BeatRun, at: number): BeatReading {
  if (at < run.startedAt) {
    // Switched, and waiting for its first push: the last push still stands.
    return { phase: 'push', count: run.countBefore, total: run.totalBefore, nextAt: run.startedAt };
  }
  // As if the stretch had begun with a cycle of its own, its first pushes already made.
  const origin = run.startedAt - run.countBefore * beatIntervalMs;
  const elapsed = at - origin;
  if (run.handsOnly) {
    const beats = beatsIn(elapsed);
    return {
      phase: 'push',
      count: (beats % pushesPerCycle) + 1,
      total: run.totalBefore + beats + 1 - run.countBefore,
      nextAt: origin + (beats + 1) * beatIntervalMs,
    };
  }
  const cycles = Math.floor(elapsed / cycleMs + 1e-9);
  const cycleStart = origin + cycles * cycleMs;
  const intoCycle = elapsed - cycles * cycleMs;
  const pushesBefore = cycles * pushesPerCycle - run.countBefore;
  const count = beatsIn(intoCycle) + 1;
  if (count <= pushesPerCycle) {
    return {
      phase: 'push',
      count,
      total: run.totalBefore + pushesBefore + count,
      nextAt: cycleStart + count * beatIntervalMs,
    };
  }
  return {
    phase: 'breaths',
    count: pushesPerCycle,
    total: run.totalBefore + pushesBefore + pushesPerCycle,
    nextAt: cycleStart + cycleMs,
  };
}

/**
 * The beat after the hands-only switch changed at this moment. Pushes keep their count and
 * their time; turned on during the breaths, the pushes start again at once.
 */
export function switchHandsOnly(run: BeatRun, handsOnly: boolean, at: number): BeatRun {
  if (handsOnly === run.handsOnly) return run;
  const now = readBeat(run, at);
  if (now.phase === 'breaths') {
    return { startedAt: at, handsOnly, countBefore: 0, totalBefore: now.total };
  }
  // Hands-only counts on past 30 in steps of 30; a full cycle then goes straight to the breaths.
  return { startedAt: now.nextAt, handsOnly, countBefore: now.count, totalBefore: now.total };
}
