/** @jest-environment node */
import { lighthouseGoals, readLighthouseJson, type LighthouseRun } from './lighthouse_report';

/**
 * The metrics can stay empty because the goals read only the score and the blocking time.
 */
const run = (score: number, totalBlockingMs: number): LighthouseRun => ({
  score,
  totalBlockingMs,
  metrics: {},
});

describe('the Lighthouse goals', () => {
  it('meets the score at 95 on the median and holds blocking time to the blank export run by run', () => {
    const blank = [run(100, 50), run(100, 100), run(100, 0)];
    // The median score 95 gives 95 / 95 = 1, just within the limit, although the 80 alone would
    // give about 1.19.
    const [score, blocking] = lighthouseGoals([run(99, 60), run(95, 90), run(80, 0)], blank);
    expect(score!.pass).toBe(true);
    // 1.2, 0.9 and 0 over 0 (the same as the blank's): median 1.0.
    expect(blocking!.spread).toEqual({ min: 0.9, median: 1, max: 1.2 });
    expect(blocking!.pass).toBe(true);

    // Both miss narrowly: 95 / 94 is about 1.01 against a limit of 1, and 61 / 50 is 1.22 against
    // 1.2.
    const [lowScore, moreBlocking] = lighthouseGoals([run(94, 61)], [run(100, 50)]);
    expect(lowScore!.text).toMatch(/^FAIL \[Lighthouse\] performance score at least 95/);
    expect(moreBlocking!.pass).toBe(false);
  });

  it("reads the score and the figures from Lighthouse's report, and refuses one without a score", () => {
    const audits = { 'total-blocking-time': { numericValue: 24.5 }, 'speed-index': { numericValue: 790 } };
    // 0.987 becomes 98.7 and rounds to 99. A partial match is needed since the audits left out
    // here appear in the metrics as NaN.
    expect(readLighthouseJson({ categories: { performance: { score: 0.987 } }, audits })).toMatchObject({
      score: 99,
      totalBlockingMs: 24.5,
      metrics: { 'speed-index': 790 },
    });
    // The audits are the same valid ones, so the null score alone causes the error.
    expect(() => readLighthouseJson({ categories: { performance: { score: null } }, audits })).toThrow(
      /no performance score/,
    );
  });
});
