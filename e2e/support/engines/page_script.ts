import { recordTelClicks } from '../watch_page';
import { recordErrors } from './in_page';

/**
 * A function and its argument as one expression for an engine to run in the
 * page. tsx names the functions it compiles with a helper the page lacks,
 * so the expression brings its own.
 */
export function pageExpression<R, A>(script: (arg: A) => R | Promise<R>, arg?: A): string {
  return `((__name) => (${script.toString()}))((target) => target)(${JSON.stringify(arg) ?? ''})`;
}

/** What every page of an engine's profile runs before the app: the tel: and error recorders. */
export const pageRecorders = [pageExpression(recordTelClicks), pageExpression(recordErrors)].join(';\n');
