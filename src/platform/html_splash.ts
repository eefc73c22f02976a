/**
 * Native apps have no page to paint a splash of its own: the splash screen
 * is first shown when it mounts, so no time has gone by since then.
 */
export function msSinceSplashPainted(): Promise<number> {
  return Promise.resolve(0);
}

export function removeHtmlSplash(): void {}

export function htmlSplashShowing(): boolean {
  return false;
}

export function onceHtmlSplashGone(start: () => () => void): () => void {
  return start();
}

export function removeHtmlSplashOnceShownFor(_durationMs: number): void {}
