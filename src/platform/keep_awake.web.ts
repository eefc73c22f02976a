interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

let wanted = false;
let sentinel: WakeLockSentinelLike | undefined;
let requesting = false;

function wakeLock(): WakeLockLike | undefined {
  return typeof navigator !== 'undefined'
    ? (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock
    : undefined;
}

function releaseHeld(): void {
  const held = sentinel;
  sentinel = undefined;
  held?.release().catch(() => undefined);
}

function acquire(): void {
  const lock = wakeLock();
  if (!wanted || requesting || !lock || document.visibilityState !== 'visible') return;
  if (sentinel && !sentinel.released) return;
  requesting = true;
  let request: Promise<WakeLockSentinelLike>;
  try {
    request = lock.request('screen');
  } catch {
    requesting = false;
    return;
  }
  request.then(
    (granted) => {
      requesting = false;
      sentinel = granted;
      // The flow may have ended while the browser was deciding.
      if (!wanted) releaseHeld();
    },
    () => {
      requesting = false;
    },
  );
}

// The browser drops the lock whenever the page is hidden; it is asked for again on return.
function onVisibilityChange(): void {
  if (document.visibilityState === 'visible') acquire();
}

/** Asks the browser to keep the screen on; browsers without the Screen Wake Lock API just sleep. */
export function keepScreenAwake(): void {
  if (wanted) return;
  wanted = true;
  document.addEventListener('visibilitychange', onVisibilityChange);
  acquire();
}

export function letScreenSleep(): void {
  if (!wanted) return;
  wanted = false;
  document.removeEventListener('visibilitychange', onVisibilityChange);
  releaseHeld();
}
