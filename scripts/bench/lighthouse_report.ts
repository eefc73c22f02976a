// Lighthouse's performance runs of the app and of a blank Expo export, taken
// in turn, as goals: the app's score, and its total blocking time against
// the blank export's of the same run.
import { judge, median, pairedRatios, type Spread } from './ratios';
import { format, type TargetResult } from './report';

/** What one Lighthouse run of a page gives. */
export interface LighthouseRun {
  /** The performance score, 0 to 100. */
  score: number;
  totalBlockingMs: number;
  /** The other figures of the score, for the reader. */
  metrics: Record<string, number>;
}

export const minimumScore = 95;
const blockingAtMost = 1.2;

/** `app[i]` and `blank[i]` are the runs of round i. */
export function lighthouseGoals(
  app: readonly LighthouseRun[],
  blank: readonly LighthouseRun[],
): (TargetResult & { spread: Spread })[] {
  const scores = app.map((run) => run.score);
  return [
    // Held as a ratio like every goal: 95 over the score is 1 or less once the score reaches 95.
    judge({
      setting: 'Lighthouse',
      text: `performance score at least ${minimumScore}, as ${minimumScore} / score`,
      atMost: 1,
      ratios: scores.map((score) => minimumScore / score),
      figures: `scores ${scores.join(', ')}, median ${median(scores)}; blank export ${blank.map((run) => run.score).join(', ')}`,
    }),
    judge({
      setting: 'Lighthouse',
      text: "total blocking time, against a blank Expo export's",
      atMost: blockingAtMost,
      ratios: pairedRatios(
        app.map((run) => run.totalBlockingMs),
        blank.map((run) => run.totalBlockingMs),
      ),
      figures: `app ${format(median(app.map((run) => run.totalBlockingMs)), 'ms')}, blank ${format(median(blank.map((run) => run.totalBlockingMs)), 'ms')}`,
    }),
  ];
}

interface LighthouseJson {
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

const metricAudits = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'speed-index',
  'cumulative-layout-shift',
  'total-blocking-time',
  'interactive',
] as const;

/** The figures of Lighthouse's JSON report; a run without a score is an error, not a zero. */
export function readLighthouseJson(json: LighthouseJson): LighthouseRun {
  const score = json.categories.performance?.score;
  if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
  const metrics = Object.fromEntries(
    metricAudits.map((audit) => [audit, json.audits[audit]?.numericValue ?? NaN]),
  );
  const totalBlockingMs = metrics['total-blocking-time']!;
  if (Number.isNaN(totalBlockingMs)) throw new Error('Lighthouse gave no total blocking time');
  return { score: Math.round(score * 100), totalBlockingMs, metrics };
}
