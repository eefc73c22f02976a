/**
 * On a first visit over a slow link, what the person sees next must not
 * share the link with what only later visits need (the offline copy) or
 * what only polishes the page (the fonts). This holds the moment the home
 * screen's pictures have painted, after which the rest may go.
 */
let notePainted: (() => void) | undefined;
const homePicturesPainted = new Promise<void>((resolve) => {
  notePainted = resolve;
});

/** Called once the home screen, on top, has painted its answer pictures. */
export function noteHomePicturesPainted(): void {
  notePainted?.();
}

/**
 * Once the home screen's pictures have painted, or `longestWaitMs` from now
 * at the latest: a person who stays on the language screen, or a start on
 * another page, still gets what waits.
 */
export function afterHomePictures(longestWaitMs: number): Promise<void> {
  return Promise.race([
    homePicturesPainted,
    new Promise<void>((resolve) => setTimeout(resolve, longestWaitMs)),
  ]);
}

/**
 * First pictures in this soon after the splash's first paint leave the
 * splash's two seconds time enough for the fonts too: they arrive and redraw
 * the texts before the language screen is shown. Later than that (a slow
 * link), their arrival would redraw the pages being built while the language
 * screen is due, on a slow phone's thread, so they wait for home's pictures.
 */
export const fontsWithinSplashMs = 1000;

/**
 * When the fonts may take the link: at once if the first pictures were in
 * within `fontsWithinSplashMs` of the splash's first paint, else once home's
 * pictures have painted, or `longestWaitMs` from now at the latest.
 */
export function whenFontsMayLoad(
  firstPicturesInMsAfterSplash: Promise<number>,
  longestWaitMs: number,
): Promise<void> {
  const inSplashTime = firstPicturesInMsAfterSplash.then(
    (ms) => (ms <= fontsWithinSplashMs ? undefined : new Promise<void>(() => undefined)),
    () => new Promise<void>(() => undefined),
  );
  return Promise.race([inSplashTime, afterHomePictures(longestWaitMs)]);
}
