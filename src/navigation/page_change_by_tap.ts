import { tapMadeAt } from '../platform/press_timing';

/**
 * How long after a tap that changed the page, or after any tap refused for
 * coming too soon after one, a tap is taken for the same shaking finger. Where
 * pages change at once (the web), the second tap of a double tap lands on the
 * new page, often on its control at the same spot; it comes well within this,
 * while a person's deliberate next tap comes later.
 */
export const doubleTapWindowMs = 250;

/**
 * The latest tap of the run of quick taps that began with a page change by
 * tap. A run goes on for as long as each tap follows the one before within
 * the window, however many come, so it changes the page once.
 */
let latestTapOfRunAt = Number.NEGATIVE_INFINITY;

function withinRun(at: number): boolean {
  return at >= latestTapOfRunAt && at - latestTapOfRunAt < doubleTapWindowMs;
}

/**
 * Whether a tap made at `at` may change the page. One that may not, made
 * too soon after the last, carries the run on: the next tap is judged
 * from it.
 */
export function tapMayChangePage(at: number): boolean {
  if (!withinRun(at)) return true;
  latestTapOfRunAt = at;
  return false;
}

/**
 * For a tap that shows a new page, whether through navigation or some other
 * way (drawing the whole app anew): it begins a run. Kept apart from
 * navigation, so the first script's fallback can note it without carrying
 * the navigation library.
 */
export function notePageChangeByTap(at: number = tapMadeAt()): void {
  latestTapOfRunAt = at;
}
