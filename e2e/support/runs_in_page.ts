/**
 * Whatever can run a function in the app's page and answer its result:
 * Playwright's page, or any engine's driver. Helpers that only read the page
 * take this, so every engine shares them.
 */
export interface RunsInPage {
  evaluate<R, A>(script: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  evaluate<R>(script: () => R | Promise<R>): Promise<R>;
}
