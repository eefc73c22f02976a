/** @jest-environment node */
import { evaluateGoals, median, summarize, type AppFigures, type Row, type SettingRuns } from './report';

// Covers no values, unsorted input and an even count, where the sorted 1, 2, 3, 4 gives (2 + 3) /
// 2 = 2.5. In the last case the outlier 100 leaves the result at 5.
describe('median', () => {
  it.each([
    [[], NaN],
    [[3], 3],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, 5, 100], 5],
  ])('of %j is %p', (values, expected) => {
    // toBe compares with Object.is, so the NaN expected for an empty list matches.
    expect(median(values)).toBe(expected);
  });
});

/**
 * Label and unit have no say in whether a goal passes, so a test picks just the id and the two
 * figures.
 */
function row(id: string, app: number, baseline: number): Row {
  return { id, label: id, unit: 'ms', app, baseline, baselineName: 'baseline' };
}

describe('evaluateGoals', () => {
  const text = (rows: Map<number, Row[]>) => evaluateGoals(rows).map((goal) => goal.text);

  // Against a baseline of 100 the ratio goals allow 110 and the overshoot goal 100 + 20 = 120. The
  // bound itself has to pass, which pins the comparisons as inclusive.
  it.each([
    { id: 'jsGzip', at: 110, past: 111, goal: 'start-up JS gzip' },
    { id: 'logoPainted', at: 110, past: 111, goal: 'splash logo painted' },
    { id: 'splashOvershoot', at: 120, past: 120.1, goal: 'splash 2 s overshot' },
  ])('passes $goal at its bound and fails it just past', ({ id, at, past, goal }) => {
    // Goals without a row are skipped, so this single row yields a single line, found at index 0.
    expect(text(new Map([[1, [row(id, at, 100)]]]))[0]).toMatch(new RegExp(`^PASS \\[1x CPU\\] ${goal}`));
    expect(text(new Map([[1, [row(id, past, 100)]]]))[0]).toMatch(new RegExp(`^FAIL \\[1x CPU\\] ${goal}`));
  });

  it('holds the page-change goal tighter at full speed than slowed down', () => {
    // 70 ms lies between the two limits for this row, 50 ms at 1x and 100 ms at 4x.
    const rows = [row('forwardTap', 70, 30)];
    const lines = text(
      new Map([
        [1, rows],
        [4, rows],
      ]),
    );
    expect(lines).toEqual([
      expect.stringMatching(/^FAIL \[1x CPU\]/),
      expect.stringMatching(/^PASS \[4x CPU\]/),
    ]);
  });

  it('holds the call goal at full speed only, and the delay goals at every speed', () => {
    const rows = [row('callTap', 30, 1), row('splashOvershoot', 19.9, 0)];
    const lines = text(
      new Map([
        [1, rows],
        [4, rows],
      ]),
    );
    // The callTap row is there at 4x too, so a lone line shows that the goal itself is not held at
    // that speed.
    expect(lines.filter((line) => line.includes('tap to call'))).toEqual([
      expect.stringMatching(/^FAIL \[1x CPU\]/),
    ]);
    expect(lines.filter((line) => line.includes('splash 2 s'))).toEqual([
      expect.stringMatching(/^PASS \[1x CPU\]/),
      expect.stringMatching(/^PASS \[4x CPU\]/),
    ]);
  });
});

describe('summarize', () => {
  const bytes = { jsRaw: 1000, jsGzip: 300, totalRaw: 2000, totalGzip: 700 };
  const split = { compiledCode: 1, objects: 10 };
  const app = (logoPaintedAt: number): AppFigures => ({
    bytes,
    logoPaintedAt,
    splashOvershootMs: 0,
    splashTimerOvershootMs: 0,
    languageOvershootMs: 0,
    languageReleaseToClickMs: 0,
    forwardTapMs: 0,
    slowestForwardTapMs: 0,
    walkTapsMs: {},
    call: { fromRelease: 0, fromClick: 0 },
    heap: { home: 0, step15: 0, backHome: 0 },
    milestones: {},
  });
  const staticRun = (logoPaintedAt: number) => ({
    logoPaintedAt,
    splashOvershootMs: 0,
    splashTimerOvershootMs: 0,
    languageOvershootMs: 0,
    languageReleaseToClickMs: 0,
    forwardTapMs: 0,
    call: { fromRelease: 0, fromClick: 0 },
  });
  // The app's logo times are out of order and sort to 500, 700, 900, so the median is 700; the two
  // static runs average to 120.
  const runs: SettingRuns = {
    cpuSlowdown: 1,
    app: [app(900), app(500), app(700)],
    static: [staticRun(100), staticRun(140)],
    blank: [{ heap: 5, bytes: { ...bytes, jsGzip: 100 } }],
    heapGrowth: {
      usedAtHome: [6, 8, 9],
      before: split,
      afterFirst: split,
      afterLast: { ...split, objects: 12 },
    },
  };
  const byId = new Map(summarize(runs).map((r) => [r.id, r]));

  it('holds the median app run against the median of its own baseline', () => {
    expect(byId.get('logoPainted')).toMatchObject({ app: 700, baseline: 120, baselineName: 'static page' });
    expect(byId.get('jsGzip')).toMatchObject({ app: 300, baseline: 100, baselineName: 'blank Expo export' });
  });

  // Of the heap readings 6, 8, 9 just the last and the first count.
  it('compares the heap after the walks with before them, and the objects with after the first walk', () => {
    expect(byId.get('heapAfterWalks')).toMatchObject({ app: 9, baseline: 6 });
    expect(byId.get('objectsAfterWalks')).toMatchObject({ app: 12, baseline: 10 });
  });
});
