/** The timers module as the app starts it, on jest's clocks from this moment. */
function freshTimers(): typeof import('./timers') {
  let timers: typeof import('./timers') | undefined;
  jest.isolateModules(() => {
    timers = require('./timers');
  });
  return timers!;
}

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 1) }));
afterEach(() => jest.useRealTimers());

const minute = 60_000;

describe('true time', () => {
  it('counts a sleep the monotonic clock stands still through, and never goes back with the wall clock', () => {
    const { trueTimeNow } = freshTimers();
    const dose = trueTimeNow();
    jest.advanceTimersByTime(minute);
    expect(trueTimeNow() - dose).toBe(minute);

    // Asleep five minutes: only the wall clock moves.
    jest.setSystemTime(Date.now() + 5 * minute);
    expect(trueTimeNow() - dose).toBe(6 * minute);

    // Set back an hour, then running on: nothing is taken back.
    jest.setSystemTime(Date.now() - 60 * minute);
    expect(trueTimeNow() - dose).toBe(6 * minute);
    jest.advanceTimersByTime(1000);
    expect(trueTimeNow() - dose).toBe(6 * minute + 1000);

    // A sleep after the clock was set back still counts.
    jest.setSystemTime(Date.now() + 2 * minute);
    expect(trueTimeNow() - dose).toBe(8 * minute + 1000);
  });

  it('fires a timer on true time once its moment has passed, slept through or not, and never once cancelled', () => {
    const { startTrueTimeTimer, trueTimeNow } = freshTimers();
    const fired = jest.fn();
    startTrueTimeTimer(trueTimeNow() + 5 * minute, fired);
    jest.advanceTimersByTime(minute);
    jest.setSystemTime(Date.now() + 3 * minute);
    jest.advanceTimersByTime(minute - 1);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * minute);
    expect(fired).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    startTrueTimeTimer(trueTimeNow() + minute, cancelled)();
    jest.advanceTimersByTime(2 * minute);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
