/** A one-shot timer. The returned function cancels it; calling it late is harmless. */
export function startOneShotTimer(delayMs: number, onFire: () => void): () => void {
  const handle = setTimeout(onFire, delayMs);
  return () => clearTimeout(handle);
}

/** Milliseconds on a clock that only moves forward. */
export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

// Taken once: setting the device's clock later moves nothing read from monotonicNow.
const monotonicOrigin = Date.now() - now();

/**
 * Milliseconds since the epoch as they were when the app started, counted
 * on since then by the clock that only moves forward: for moments that must
 * survive the wall clock being set back or forward, such as the dose.
 */
export function monotonicNow(): number {
  return monotonicOrigin + now();
}

/** A timer that fires every intervalMs until the returned function cancels it. */
export function startRepeatingTimer(intervalMs: number, onTick: () => void): () => void {
  const handle = setInterval(onTick, intervalMs);
  return () => clearInterval(handle);
}
