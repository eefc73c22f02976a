import { startNewVersionIfOut } from './new_version';
import { startOneShotTimer } from './timers';

/**
 * How long a piece of the app may take to arrive before the screen that
 * waits for it gives up on it: the fallback page, or English texts, then
 * show instead of a splash that never ends.
 */
export const loadDeadlineMs = 8000;

/** A piece of the app that did not arrive in time. */
export class LoadDeadlineError extends Error {
  constructor(deadlineMs: number) {
    super(`Not loaded within ${deadlineMs} ms`);
    this.name = 'LoadDeadlineError';
  }
}

async function tryTwice<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch {
    return load();
  }
}

/**
 * Loads a lazily fetched piece of the app, trying once more when the first
 * attempt fails: a dropped connection or a cache evicted mid-session should
 * not cost a frightened user the page they asked for. A piece that a new
 * version of the site took away is had from that version: the app starts
 * again under it, and the load is left to the deadline meanwhile. Any other
 * second failure is passed on, so the caller can show its fallback, and so
 * is a load still unfinished at the deadline: a request that hangs must not
 * hang the app.
 */
export function loadChunk<T>(load: () => Promise<T>, deadlineMs: number = loadDeadlineMs): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = startOneShotTimer(deadlineMs, () => reject(new LoadDeadlineError(deadlineMs)));
    tryTwice(load).then(
      (loaded) => {
        cancel();
        resolve(loaded);
      },
      (error: unknown) => {
        void startNewVersionIfOut().then((starting) => {
          if (starting) return;
          cancel();
          reject(error);
        });
      },
    );
  });
}
