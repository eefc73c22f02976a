import { afterNextPaint } from './after_paint';

/** index.html's own call bar, which shows when the splash would give way to the language screen. */
const pageCallBarId = 'page-call-bar';

/**
 * A piece that arrives this soon before the bar shows is set up only once it
 * has: a slow phone's set-up of the app piece takes most of a second on the
 * page's thread, and the bar could not show until it ended.
 */
export const callBarHoldMs = 700;

type BundleLoader = (path: string) => Promise<void>;
type LoaderScope = typeof globalThis & { __loadBundleAsync?: BundleLoader };

/** When the bar is due to show on the page's clock, or undefined if it is not waiting to. */
function callBarDueAt(): number | undefined {
  const bar = document.getElementById(pageCallBarId);
  const showing = typeof bar?.getAnimations === 'function' ? bar.getAnimations()[0] : undefined;
  if (!showing || showing.playState === 'finished' || typeof showing.startTime !== 'number') return undefined;
  const delay = Number(showing.effect?.getTiming().delay ?? 0);
  return showing.startTime + delay;
}

/** Settles at once, or, if the bar is about to show, just after the frame it shows in. */
function clearOfCallBar(): Promise<void> {
  const dueAt = callBarDueAt();
  if (dueAt === undefined || dueAt - performance.now() > callBarHoldMs) return Promise.resolve();
  const bar = document.getElementById(pageCallBarId)!;
  return new Promise((resolve) => {
    // Hidden meanwhile (the app drew its own screen, or the way to call took over): no end comes.
    const fallback = setTimeout(() => settle(), Math.max(0, dueAt - performance.now()) + 100);
    const settle = () => {
      clearTimeout(fallback);
      bar.removeEventListener('animationend', settle);
      afterNextPaint(resolve);
    };
    bar.addEventListener('animationend', settle, { once: true });
  });
}

/**
 * Imports a piece of the app, its set-up kept clear of the moment
 * index.html's call bar shows. The framework's loader fetches the piece and
 * its import then sets it up at once; for this one import, the loader also
 * waits, once the piece is in, until the bar is clear.
 */
export function importClearOfCallBar<T>(load: () => Promise<T>): Promise<T> {
  const scope = globalThis as LoaderScope;
  const fetchPiece = scope.__loadBundleAsync;
  if (typeof fetchPiece !== 'function') return load();
  scope.__loadBundleAsync = (path) => fetchPiece(path).then(clearOfCallBar);
  try {
    return load();
  } finally {
    scope.__loadBundleAsync = fetchPiece;
  }
}
