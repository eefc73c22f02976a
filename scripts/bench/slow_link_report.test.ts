/** @jest-environment node */
import type { FirstVisit } from './slow_link';
import { summarizeSlowLink } from './slow_link_report';

/**
 * Four of the five times share one value, so a single number moves all the ratio goals together
 * while the tap varies alone.
 */
const visit = (ms: number, tapMs: number): FirstVisit => ({
  first911ShownMs: ms,
  rowsShownMs: ms,
  yesPicturePaintedMs: ms,
  callPicturePaintedMs: ms,
  immediateYesTapMs: tapMs,
});

describe('the slow-link figures', () => {
  it('holds the medians as ratios to the limit page, and the immediate tap to its own bound', () => {
    const limit = [visit(2000, 30), visit(1000, 30), visit(3000, 30)];
    // Sorted, the app's times are 100, 2200, 9000 and its taps 10, 99, 500, so the medians are
    // 2200 and 99 whatever the outliers.
    const within = summarizeSlowLink([visit(2200, 99), visit(9000, 10), visit(100, 500)], limit);
    expect(within.medians.rowsShownMs).toEqual({ app: 2200, limit: 2000, ratio: 1.1 });
    expect(within.goals.map((goal) => goal.pass)).toEqual([true, true, true, true, true]);

    // Just past each bound: 2201 / 2000 is 1.1005, and a tap of exactly 100 ms is not under 100.
    const past = summarizeSlowLink([visit(2201, 100)], limit);
    expect(past.goals.map((goal) => goal.pass)).toEqual([false, false, false, false, false]);
    expect(past.goals[0]!.text).toMatch(/^FAIL \[slow link\] first 911 control tappable within 1.1 x/);
  });
});
