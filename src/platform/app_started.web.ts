import { afterNextPaint } from './after_paint';

/**
 * Tells the page, once the frame now being drawn is on screen, that the app
 * shows a real screen, so the plain call link it keeps for an app that
 * cannot start (public/index.html) goes away only when there is something
 * else to call from. Gives the way to call it off.
 */
export function markAppStartedOnceDrawn(): () => void {
  return afterNextPaint(() => document.documentElement.setAttribute('data-app-started', ''));
}
