/** A one-shot timer. The returned function cancels it; calling it late is harmless. */
export function startOneShotTimer(delayMs: number, onFire: () => void): () => void {
  const handle = setTimeout(onFire, delayMs);
  return () => clearTimeout(handle);
}

/** Milliseconds on a clock that only moves forward. */
export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** A timer that fires every intervalMs until the returned function cancels it. */
export function startRepeatingTimer(intervalMs: number, onTick: () => void): () => void {
  const handle = setInterval(onTick, intervalMs);
  return () => clearInterval(handle);
}
