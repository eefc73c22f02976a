/** @jest-environment node */
import { judge, median, pairedRatios, ratio, spreadOf, worstPerRun } from './ratios';

describe('median and spread', () => {
  it.each([
    [[], NaN, NaN, NaN],
    [[3], 3, 3, 3],
    [[3, 1, 2], 1, 2, 3],
    [[4, 1, 3, 2], 1, 2.5, 4],
    [[5, 5, 100], 5, 5, 100],
  ])('of %j', (values, min, mid, max) => {
    // toBe compares with Object.is, so the NaN expected of an empty list matches here, which a ===
    // check would not allow.
    expect(median(values)).toBe(mid);
    expect(spreadOf(values)).toEqual({ min, median: mid, max });
  });
});

describe('ratios of runs taken in turn', () => {
  it.each([
    [30, 20, 1.5],
    [0, 0, 1],
    [5, 0, Infinity],
    [NaN, 10, NaN],
  ])('%p over %p is %p', (app, baseline, expected) => {
    // 0 over 0 is 1 and 5 over 0 is Infinity because the zero baseline is handled before the
    // division, which would give NaN for the first.
    expect(ratio(app, baseline)).toBe(expected);
  });

  it('pairs run i with run i, not medians with medians', () => {
    // Medians alone would give 30 / 30 = 1; run by run the app is twice as slow each time.
    expect(pairedRatios([20, 60, 30], [10, 30, 15])).toEqual([2, 2, 2]);
    // Lists of two and one are refused as a whole; no ratio of the first pair is returned.
    expect(() => pairedRatios([1, 2], [1])).toThrow(/pair up/);
  });

  it("takes each run's worst figure, and names the worst by their median", () => {
    const runs = [
      { a: 10, b: 40 },
      { a: 50, b: 20 },
      { a: 10, b: 30 },
    ];
    const { ratios, byName } = worstPerRun(runs, [10, 10, 10]);
    // The worst figures are 40, 50 and 30, each over 10.
    expect(ratios).toEqual([4, 5, 3]);
    // b has ratios 4, 2 and 3, median 3, and a has 1, 5 and 1, median 1. So b comes first although
    // a holds the highest single ratio.
    expect(byName.map((tap) => tap.name)).toEqual(['b', 'a']);
    // A figure missing from a run is not taken as met.
    expect(worstPerRun([{ a: 1 }, { b: 1 }], [1, 1]).ratios).toEqual([NaN, NaN]);
  });
});

describe('judge', () => {
  const goal = { setting: '4x CPU', text: 'tap', atMost: 1.5 };

  it('passes on the median at the bound, whatever one run did, and shows the spread', () => {
    // Sorted, the ratios are 1.2, 1.5 and 9; the median equals atMost and the bound is inclusive,
    // so the 9 shows only in the spread.
    const result = judge({ ...goal, ratios: [1.5, 9, 1.2], figures: 'app 45 ms' });
    expect(result).toMatchObject({ pass: true, spread: { min: 1.2, median: 1.5, max: 9 } });
    expect(result.text).toBe(
      'PASS [4x CPU] tap <= 1.5 x: median 1.500 x (min / median / max over 3 runs: 1.200 x / 1.500 x / 9.000 x) - app 45 ms',
    );
  });

  it('fails just past the bound, on a figure not measured, and says what it waited behind only then', () => {
    const missed = judge({ ...goal, ratios: [1.51], whenMissed: 'a 70 ms task' });
    expect(missed.pass).toBe(false);
    expect(missed.text).toMatch(/^FAIL .*\n {4}a 70 ms task$/);
    // Comparing NaN with the bound is false, and that alone makes the result a failure.
    expect(judge({ ...goal, ratios: [NaN] }).pass).toBe(false);
    expect(judge({ ...goal, ratios: [1], whenMissed: 'a 70 ms task' }).text).not.toMatch(/70 ms/);
  });
});
