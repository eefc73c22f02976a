import { afterNextPaint } from './after_paint';

const startedMark = 'data-app-started';

/**
 * Tells the page, once the frame now being drawn is on screen, that the app
 * shows a real screen, so the plain call link it keeps for an app that
 * cannot start (public/index.html) goes away only when there is something
 * else to call from. Once told, later calls do nothing: a page change must
 * not cost the document a new look at its styles. Gives the way to call it off.
 */
export function markAppStartedOnceDrawn(): () => void {
  if (document.documentElement.hasAttribute(startedMark)) return () => undefined;
  return afterNextPaint(() => document.documentElement.setAttribute(startedMark, ''));
}
