/** A one-shot timer. The returned function cancels it; calling it late is harmless. */
export function startOneShotTimer(delayMs: number, onFire: () => void): () => void {
  const handle = setTimeout(onFire, delayMs);
  return () => clearTimeout(handle);
}

/** Milliseconds on a clock that only moves forward. */
export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

// Taken once, in whole milliseconds: setting the device's clock later moves nothing read from trueTimeNow.
const monotonicOrigin = Math.round(Date.now() - now());

/**
 * Steps of the wall clock ahead of the monotonic one smaller than this are
 * the two clocks' own jitter and slewing, not time the monotonic clock
 * missed.
 */
const missedTimeThresholdMs = 50;

/** How far the wall clock was ahead of the monotonic one at the latest reading. */
let wallAheadMs = monotonicOrigin;
/** Time the wall clock saw pass that the monotonic one did not count. */
let missedMs = 0;

/**
 * Milliseconds since the epoch as they were when the app started, counted
 * on since then by true time: the clock that only moves forward, plus any
 * time the wall clock saw pass that it did not count. On several phone
 * platforms that clock stands still while the device sleeps, and a dose
 * given before a locked screen must still come due. Setting the wall clock
 * back never takes this back; setting it forward counts as time passed.
 */
export function trueTimeNow(): number {
  const monotonic = now();
  const ahead = Date.now() - monotonic;
  if (ahead - wallAheadMs > missedTimeThresholdMs) missedMs += ahead - wallAheadMs;
  wallAheadMs = ahead;
  return monotonicOrigin + monotonic + missedMs;
}

/** How often a timer on true time looks again: a phone waking from sleep finds it due within this. */
const trueTimeRecheckMs = 5_000;

/**
 * A one-shot timer due at a moment of trueTimeNow, which fires once that
 * moment has passed even if the device slept through part of the wait. The
 * returned function cancels it.
 */
export function startTrueTimeTimer(dueAt: number, onFire: () => void): () => void {
  let cancelWait: () => void = () => undefined;
  const wait = () => {
    const left = Math.max(0, dueAt - trueTimeNow());
    cancelWait = startOneShotTimer(Math.min(left, trueTimeRecheckMs), () => {
      if (trueTimeNow() >= dueAt) onFire();
      else wait();
    });
  };
  wait();
  return () => cancelWait();
}

/** A timer that fires every intervalMs until the returned function cancels it. */
export function startRepeatingTimer(intervalMs: number, onTick: () => void): () => void {
  const handle = setInterval(onTick, intervalMs);
  return () => clearInterval(handle);
}
