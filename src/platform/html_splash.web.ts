/** The splash that index.html paints before any script runs, and its logo. */
const splashId = 'html-splash';
const logoTiming = 'splash-logo';

/** Longest wait for the browser's record of the logo's paint before counting from now. */
const paintRecordWaitMs = 2000;

interface PaintEntry extends PerformanceEntry {
  renderTime?: number;
  loadTime?: number;
  identifier?: string;
  element?: Element | null;
}

function paintTime(entry: PaintEntry): number {
  return entry.renderTime || entry.loadTime || entry.startTime;
}

function logo(): HTMLImageElement | null {
  return document.querySelector<HTMLImageElement>(`#${splashId} img`);
}

/**
 * When the page's splash logo was first painted, on performance.now()'s
 * clock: the browser's element timing where it has it, else its largest
 * contentful paint, else the next frame. A logo that failed, or whose paint
 * the browser never reports, counts from now, so the splash always ends.
 */
function splashPaintedAt(): Promise<number> {
  const askedAt = performance.now();
  const image = logo();
  const types = typeof PerformanceObserver === 'undefined' ? [] : PerformanceObserver.supportedEntryTypes;
  const type = ['element', 'largest-contentful-paint'].find((name) => types.includes(name));
  if (!image || !type || (image.complete && image.naturalWidth === 0)) {
    return new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
  }
  return new Promise((resolve) => {
    const done = (at: number) => {
      observer.disconnect();
      clearTimeout(timer);
      image.removeEventListener('error', failed);
      resolve(at);
    };
    const failed = () => done(askedAt);
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PaintEntry[]) {
        if (entry.identifier === logoTiming || entry.element === image) return done(paintTime(entry));
      }
    });
    const timer = setTimeout(failed, paintRecordWaitMs);
    image.addEventListener('error', failed, { once: true });
    observer.observe({ type, buffered: true });
  });
}

export async function msSinceSplashPainted(): Promise<number> {
  const paintedAt = await splashPaintedAt();
  return Math.max(0, performance.now() - paintedAt);
}

let noteGone: () => void = () => undefined;
const gone = new Promise<void>((resolve) => {
  noteGone = resolve;
});

/**
 * Whether the page's splash is on screen. What the app draws meanwhile is
 * drawn beneath it, hidden (public/index.html), out of reach of taps, focus
 * and screen readers alike.
 */
export function htmlSplashShowing(): boolean {
  return document.getElementById(splashId) !== null;
}

/**
 * Starts `start` at once, or, while the page's splash is on screen, once it
 * has gone: a screen beneath it can neither take focus nor be seen. Gives
 * the way to call off what was started, or is still to be.
 */
export function onceHtmlSplashGone(start: () => () => void): () => void {
  if (!htmlSplashShowing()) return start();
  let cancelStarted: (() => void) | undefined;
  let calledOff = false;
  void gone.then(() => {
    if (!calledOff) cancelStarted = start();
  });
  return () => {
    calledOff = true;
    cancelStarted?.();
  };
}

/** The page's splash goes for good: the app's own splash, drawn the same, or its first screen is in its place. */
export function removeHtmlSplash(): void {
  document.getElementById(splashId)?.remove();
  noteGone();
}

/**
 * The page's splash goes once it has been on screen for `durationMs`, at
 * once if it has already: the screen drawn beneath it shows then.
 */
export function removeHtmlSplashOnceShownFor(durationMs: number): void {
  void splashPaintedAt().then((paintedAt) => {
    const dueAt = paintedAt + durationMs;
    // A timer can fire a fraction of a millisecond early on this clock, so the time is read again.
    const removeWhenDue = () => {
      const left = dueAt - performance.now();
      if (left > 0) setTimeout(removeWhenDue, Math.ceil(left));
      else removeHtmlSplash();
    };
    removeWhenDue();
  });
}
