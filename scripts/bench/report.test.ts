/** @jest-environment node */
import { evaluateGoals, summarize, type AppFigures, type SettingRuns } from './report';

/**
 * Gzipped JavaScript is 300 here; the fixtures below override that one field to set the app
 * against the blank export.
 */
const bytes = { jsRaw: 1000, jsGzip: 300, totalRaw: 2000, totalGzip: 700 };
const split = { compiledCode: 1, objects: 10 };

/**
 * Only the logo time and the taps vary between runs. Home is painted at 1000, the origin for the
 * long task offsets below, and the 400 bytes of gzipped JavaScript before the rows are twice the
 * 200 of the default blank run.
 */
function app(logoPaintedAt: number, walkTapsMs: Record<string, number> = { a: 30 }): AppFigures {
  return {
    bytes,
    logoPaintedAt,
    splashOvershootMs: 0,
    splashTimerOvershootMs: 0,
    languageOvershootMs: 0,
    languageReleaseToClickMs: 0,
    forwardTapMs: 0,
    slowestForwardTapMs: 0,
    walkTapsMs,
    call: { fromRelease: 0, fromClick: 0 },
    heap: { home: 0, step15: 0, backHome: 0 },
    milestones: {},
    homePaintedAt: 1000,
    homeLongTasks: [],
    rowsBytes: { ...bytes, jsGzip: 400 },
  };
}

const staticRun = (logoPaintedAt: number, forwardTapMs = 30) => ({
  logoPaintedAt,
  splashOvershootMs: 0,
  splashTimerOvershootMs: 0,
  languageOvershootMs: 0,
  languageReleaseToClickMs: 0,
  forwardTapMs,
  call: { fromRelease: 0, fromClick: 0 },
});

/**
 * Only the objects after the last walk vary. They are held against the 10 left after the first
 * walk, so growth(10.5) gives a ratio of 1.05, the limit itself.
 */
const growth = (objects: number) => ({
  usedAtHome: [6, 8, 9],
  before: split,
  afterFirst: split,
  afterLast: { ...split, objects },
});

/**
 * The defaults satisfy every goal: taps are 30 over 30, JavaScript is 400 over 200, the logo
 * ratios are 1.1, 1 and 1, and the heap ratios are 1, 1.05 and 1. A test replaces whole lists
 * through change, and the lists must stay equally long for the goals to pair them.
 */
function setting(cpuSlowdown: number, change: Partial<SettingRuns> = {}): SettingRuns {
  return {
    cpuSlowdown,
    app: [app(110), app(100), app(100)],
    static: [staticRun(100), staticRun(100), staticRun(100)],
    blank: [0, 1, 2].map(() => ({ heap: 5, bytes: { ...bytes, jsGzip: 200 } })),
    heapGrowth: [growth(10), growth(10.5), growth(10)],
    ...change,
  };
}

const lines = (settings: SettingRuns[]) => evaluateGoals(settings).map((goal) => goal.text);
const line = (settings: SettingRuns[], start: string) => {
  // The fragment may stand anywhere in the text. Demanding one match keeps a test from reading the
  // wrong goal when a fragment fits several.
  const found = lines(settings).filter((text) => text.includes(start));
  expect(found).toHaveLength(1);
  return found[0]!;
};

describe('the goals of a CPU setting', () => {
  it('meets every goal at its bound', () => {
    const all = lines([setting(1), setting(4)]);
    expect(all.filter((text) => !text.startsWith('PASS'))).toEqual([]);
    // Taps, logo, JavaScript and heap at each setting; the long tasks at 4x alone.
    expect(all.filter((text) => text.includes('[1x CPU]'))).toHaveLength(5);
    expect(all.filter((text) => text.includes('[4x CPU]'))).toHaveLength(6);
  });

  it('holds the slowest tap of each run against that run, and names the slowest taps', () => {
    // Run by run the slowest tap is 1.0, 1.6 and 1.6 times the plain page: median 1.6.
    const runs = setting(1, {
      app: [app(100, { a: 30, b: 20 }), app(100, { a: 20, b: 80 }), app(100, { a: 32, b: 10 })],
      static: [staticRun(100, 30), staticRun(100, 50), staticRun(100, 20)],
    });
    // The tap a has times 30, 20 and 32, median 30, and b has 20, 80 and 10, median 20, so a is
    // named first despite b's single 80 ms.
    expect(line([runs], 'every tap')).toMatch(
      /^FAIL \[1x CPU\] every tap .* <= 1.5 x: median 1.600 x .* 1.000 x \/ 1.600 x \/ 1.600 x.* slowest by median: a 30.0 ms, b 20.0 ms/,
    );
    // The median tap of each run: 25, 50 and 21 ms against 30, 50 and 20.
    expect(line([runs], 'median tap')).toMatch(/^PASS .* median 1.000 x .* 0.833 x \/ 1.000 x \/ 1.050 x/);
  });

  it('lists the long tasks after home was painted when they pass 50 ms', () => {
    // A start of 1200 on the page's clock is 200 ms after home was painted at 1000, hence the
    // offset in the text.
    const slow = (duration: number) => ({ ...app(100), homeLongTasks: [{ start: 1200, duration }] });
    // Over the 50 ms limit the runs give 1.6, 1.2 and 0. The third run has no long task, so it
    // counts as 0 in the median and is left out of the list.
    const failing = line([setting(4, { app: [slow(80), slow(60), app(100)] })], 'longest task');
    expect(failing).toMatch(/^FAIL \[4x CPU\] .* median 1.200 x/);
    expect(failing).toMatch(/run 1: 80.0 ms at \+200.0 ms; run 2: 60.0 ms at \+200.0 ms$/);
  });

  it('counts a leak seen in most heap repeats, and reports a single high repeat without counting it', () => {
    // The ratios are 1, 1.2 and 1: the median stays at 1, and the one repeat above 1.05 only adds
    // the note.
    const one = line([setting(1, { heapGrowth: [growth(10), growth(12), growth(10)] })], 'JS objects');
    expect(one).toMatch(/^PASS .*one repeat high at 1.200 x, reported, not counted/);
    // With 1.2, 1.2 and 1 the median itself is 1.2, past the limit.
    const two = line([setting(1, { heapGrowth: [growth(12), growth(12), growth(10)] })], 'JS objects');
    expect(two).toMatch(/^FAIL /);
  });

  it('fails the splash logo and the JavaScript just past their bounds', () => {
    // 401 bytes over 200 is 2.005, which needs the three printed decimals to be told from the
    // bound of 2.
    const runs = setting(1, {
      app: [app(111), app(111), app(100)].map((run) => ({ ...run, rowsBytes: { ...bytes, jsGzip: 401 } })),
    });
    expect(line([runs], 'splash logo')).toMatch(/^FAIL .* median 1.110 x/);
    expect(line([runs], 'JavaScript fetched')).toMatch(/^FAIL .* median 2.005 x/);
  });
});

describe('summarize', () => {
  // The lists have three, two and one runs on purpose: summarize takes the median of each list by
  // itself, whereas the goals would refuse to pair them.
  const runs = setting(1, {
    app: [app(900), app(500), app(700)],
    static: [staticRun(100), staticRun(140)],
    blank: [{ heap: 5, bytes: { ...bytes, jsGzip: 100 } }],
  });
  const byId = new Map(summarize(runs).map((r) => [r.id, r]));

  it('holds the median app run against the median of its own baseline', () => {
    // The app's median is 700, and the two static runs average to (100 + 140) / 2 = 120.
    expect(byId.get('logoPainted')).toMatchObject({ app: 700, baseline: 120, baselineName: 'static page' });
    expect(byId.get('jsGzip')).toMatchObject({ app: 300, baseline: 100, baselineName: 'blank Expo export' });
  });

  it('compares the heap after the walks with before them, and the objects with after the first walk', () => {
    // The first and last readings of usedAtHome are compared, 6 and 9; the 8 between them is not
    // used.
    expect(byId.get('heapAfterWalks')).toMatchObject({ app: 9, baseline: 6 });
    expect(byId.get('objectsAfterWalks')).toMatchObject({ app: 10, baseline: 10 });
  });
});
