/** @jest-environment node */
import type { FirstVisit } from './slow_link';
import { summarizeSlowLink } from './slow_link_report';

/**
 * The four page figures share one number and the tap has its own, so a test can move goals 0 to 3
 * together and goal 4 separately.
 */
const visit = (ms: number, tapMs: number): FirstVisit => ({
  first911ShownMs: ms,
  rowsShownMs: ms,
  yesPicturePaintedMs: ms,
  callPicturePaintedMs: ms,
  immediateYesTapMs: tapMs,
});

describe('the slow-link figures', () => {
  it('pairs each app visit with the limit visit of its run and judges the median ratio', () => {
    const limit = [visit(2000, 30), visit(1000, 30), visit(3000, 30)];
    // Run by run: 1.1, 1.5 and 0.9 for the pages (median 1.1); 2.0, 0.5 and 5.0 for the tap (median 2.0).
    const within = summarizeSlowLink([visit(2200, 60), visit(1500, 15), visit(2700, 150)], limit);
    expect(within.medians.rowsShownMs!.ratio).toEqual({ min: 0.9, median: 1.1, max: 1.5 });
    // Both medians sit exactly on their limits, 1.1 and 2, so this pins the limits as inclusive.
    // Judging by the mean would fail, since the page ratios average about 1.17 and the tap ratios
    // 2.5.
    expect(within.goals.map((goal) => goal.pass)).toEqual([true, true, true, true, true]);
    expect(within.goals[4]!.text).toMatch(
      /^PASS \[slow link\] tap on Yes .* <= 2 x: median 2\.000 x \(min \/ median \/ max over 3 runs: 0\.500 x \/ 2\.000 x \/ 5\.000 x\)/,
    );

    // One step past each limit: 2201 / 2000 is 1.1005 and 61 / 30 is about 2.03, so every goal
    // must fail.
    const past = summarizeSlowLink([visit(2201, 61)], [visit(2000, 30)]);
    expect(past.goals.map((goal) => goal.pass)).toEqual([false, false, false, false, false]);
    expect(past.goals[0]!.text).toMatch(/^FAIL \[slow link\] first 911 control tappable/);
  });

  // Visits are matched by index, so an unequal count must throw rather than drop the extra run.
  it('refuses runs that do not pair up', () => {
    expect(() => summarizeSlowLink([visit(1, 1)], [visit(1, 1), visit(1, 1)])).toThrow(/pair up/);
  });
});
