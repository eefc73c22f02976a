/** @jest-environment node */
import {
  beatDeviations,
  beatGoalsOverRuns,
  firstInSight,
  marksOnGrid,
  summarizeBeat,
  type BeatMark,
  type BeatRun,
  type BeatSummary,
} from './beat_report';

/** Pushes 0, 1, 2 ... at the ideal 100 ms apart, each moved by its offset; a null offset is a push never shown. */
const marks = (offsets: readonly (number | null)[]): BeatMark[] =>
  offsets.flatMap((offset, total) => (offset === null ? [] : [{ total, at: 1000 + total * 100 + offset }]));

/** A recording in which the tone and the count show these summaries. */
const run = (tone: BeatSummary, count = tone): BeatRun => ({ loadAverage: 1, signals: { tone, count } });

describe('the CPR beat against its ideal', () => {
  // Each row gives the offsets in ms from a perfect 100 ms grid and the summary expected from
  // them. The expected deviations are measured from the median offset: in the steady drift that
  // median is 12, so the pushes lie 12, 8, 4, 0, 4, 8 and 12 ms away, giving a largest of 12 and a
  // median of 8. fromMean uses the mean instead: the jitter row averages -1, so its -15 lies 14
  // away.
  it.each([
    { name: 'on time', offsets: [0, 0, 0, 0], max: 0, median: 0, drift: 0, skipped: 0, fromMean: 0, off: 0 },
    {
      name: 'jitter',
      offsets: [0, 5, -15, 5, 0],
      max: 15,
      median: 5,
      drift: 0,
      skipped: 0,
      fromMean: 14,
      off: 0,
    },
    // Held against the first push, a late one would put every other push off.
    {
      name: 'a late first push',
      offsets: [12, 0, 0, 0, 0, 0, 0, 0, 0],
      max: 12,
      median: 0,
      drift: 0,
      skipped: 0,
      fromMean: 32 / 3,
      off: 0,
    },
    {
      name: 'one push late in the middle',
      offsets: [0, 0, 0, 0, 35, 0, 0, 0, 0],
      max: 35,
      median: 0,
      drift: 0,
      skipped: 0,
      fromMean: 280 / 9,
      off: 1,
    },
    {
      name: 'a steady drift',
      offsets: [0, 4, 8, 12, 16, 20, 24],
      max: 12,
      median: 8,
      drift: 24,
      skipped: 0,
      fromMean: 12,
      off: 0,
    },
    {
      name: 'a push never shown',
      offsets: [0, 3, null, 3],
      max: 3,
      median: 0,
      drift: 3,
      skipped: 1,
      fromMean: 2,
      off: 0,
    },
  ])('$name', ({ offsets, max, median, drift, skipped, fromMean, off }) => {
    // The interval has to be the 100 ms that marks() spaces its pushes by, or the offsets would no
    // longer be the deviations. A late first push must leave the drift at 0, although the last
    // offset minus the first is -12, so the drift cannot be taken from the two end pushes alone.
    const summary = summarizeBeat(marks(offsets), 100);
    expect(summary).toMatchObject({
      maxDeviationMs: max,
      medianDeviationMs: median,
      driftMs: drift,
      skipped,
      offBeat: off,
    });
    // Kept out of the exact match above because means such as 35 / 9 are not exact in floating
    // point.
    expect(summary.maxFromMeanMs).toBeCloseTo(fromMean);
    // Only pushes that were shown count as beats; a null offset shows up in skipped instead.
    expect(summary.beats).toBe(offsets.filter((o) => o !== null).length);
  });

  it('counts each push by its number, so a skipped one shifts none of the rest', () => {
    // The three marks are pushes 0, 3 and 4, at 1000, 1301 and 1400 ms. Numbered by their place in
    // the list, the second would be due at 1100 and seem 201 ms late.
    expect(beatDeviations(marks([0, null, null, 1, 0]), 100)).toEqual([0, 1, 0]);
  });

  // A single push has no interval to judge, so it is refused just as an empty recording is, rather
  // than reported as perfectly on time.
  it.each([
    { offsets: [0], error: /too few/ },
    { offsets: [], error: /too few/ },
  ])('refuses $offsets.length push(es)', ({ offsets, error }) => {
    expect(() => summarizeBeat(marks(offsets), 100)).toThrow(error);
  });

  it('refuses a count that goes back', () => {
    // The times rise while the totals fall, so it is the order of the numbers that has to be
    // checked, and the message names both of them.
    expect(() =>
      summarizeBeat(
        [
          { total: 3, at: 0 },
          { total: 2, at: 600 },
        ],
        100,
      ),
    ).toThrow(/from 3 to 2/);
  });

  // Each pair is the every-push goal, then the drift goal. Exactly 20 ms still passes and 21
  // fails. In the third row no push is more than 10 ms off, yet the skipped one fails the first
  // goal. In the last row the beat shifts by 45 ms and stays there, which fails the drift as well.
  it.each([
    { offsets: [0, 20, -20, 0], pass: [true, true] },
    { offsets: [0, 21, 0], pass: [false, true] },
    { offsets: [0, 10, null, 10], pass: [false, true] },
    { offsets: [0, 0, 0, 0, 45, 45], pass: [false, false] },
  ])('holds every push to 20 ms and the drift to 20 ms: $offsets', ({ offsets, pass }) => {
    // The same summary serves as tone and count here, so the second pair of results must equal the
    // first.
    const goals = beatGoalsOverRuns([run(summarizeBeat(marks(offsets), 100))], 4);
    // The tone's two goals, then the count's.
    expect(goals.map((goal) => goal.pass)).toEqual([...pass, ...pass]);
    expect(goals[0]!.text).toMatch(/^(PASS|FAIL) \[4x CPU\] CPR beat, the tone.*, every push within 20 ms/);
    expect(goals[2]!.text).toMatch(/CPR beat, the count/);
  });

  it('holds each signal to the goals on its own', () => {
    const onTime = summarizeBeat(marks([0, 5, -5, 0]), 100);
    const onePushLate = summarizeBeat(marks([0, 0, 90, 0]), 100);
    // The tone is on time and the count has one push 90 ms late. Only the count's every-push goal
    // fails; a lone late push that the beat recovers from is no drift.
    const goals = beatGoalsOverRuns([run(onTime, onePushLate)], 4);
    expect(goals.map((goal) => goal.pass)).toEqual([true, true, false, true]);
  });

  it('holds a goal over several runs only when every run meets it, and shows each run', () => {
    const onTime = run(summarizeBeat(marks([0, 5, -5, 0]), 100));
    const onePushLate = run(summarizeBeat(marks([0, 31, 0, 0]), 100));
    // The middle run has a push 31 ms off, so two of three runs meet the first goal, and that is
    // not enough. The drift goal is met by all three.
    const [everyPush, drift] = beatGoalsOverRuns([onTime, onePushLate, onTime], 4);
    expect(everyPush).toEqual({
      pass: false,
      text: expect.stringMatching(/^FAIL .* 2 of 3 runs \(largest 5\.0 ms, 0 skipped; largest 31\.0 ms/),
    });
    expect(drift!.pass).toBe(true);
    expect(drift!.text).toMatch(/3 of 3 runs/);
  });
});

describe('moments that carry no number of their own', () => {
  it('are numbered by the push they fall nearest, so a missing one shows as skipped', () => {
    // The moments come unsorted and are numbered from the earliest: 1095 is 0.95 intervals after
    // 1000 and becomes push 1, 1305 becomes 3 and 1390 becomes 4. Nothing falls near 1200, so push
    // 2 is the one skipped.
    const numbered = marksOnGrid([1390, 1000, 1095, 1310 - 5], 100);
    expect(numbered.map((mark) => mark.total)).toEqual([0, 1, 3, 4]);
    expect(summarizeBeat(numbered, 100).skipped).toBe(1);
  });
});

describe('pushes written more than once', () => {
  it('count each push once, from the first moment it was in sight, in the order of the pushes', () => {
    // Push 2 is written before push 1 and again at 1350. The result keeps its earlier moment,
    // 1200, and is sorted by push number; summarizeBeat refuses totals that go back.
    const written = [
      { total: 2, at: 1200 },
      { total: 1, at: 1100 },
      // Written again while already showing: not a new sight of it.
      { total: 2, at: 1350 },
    ];
    expect(firstInSight(written)).toEqual([
      { total: 1, at: 1100 },
      { total: 2, at: 1200 },
    ]);
  });
});
