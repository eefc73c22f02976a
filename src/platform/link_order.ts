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
