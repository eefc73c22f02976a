import { afterNextPaint } from './after_paint';
import { onceHtmlSplashGone } from './html_splash';

const startedMark = 'data-app-started';

/**
 * Tells the page, once the frame now being drawn is on screen, that the app
 * shows a real screen, so the plain call link it keeps for an app that
 * cannot start (public/index.html) goes away only when there is something
 * else to call from. Once told, later calls do nothing: a page change must
 * not cost the document a new look at its styles. Gives the way to call it off.
 */
export function markAppStartedOnceDrawn(): () => void {
  const page = document.documentElement;
  if (page.hasAttribute(startedMark)) return () => undefined;
  const mark = () => {
    if (!page.hasAttribute(startedMark)) page.setAttribute(startedMark, '');
  };
  // A screen drawn beneath the page's splash is not on screen yet: the page's call bar stays until it is.
  return onceHtmlSplashGone(() => afterNextPaint(mark));
}

/**
 * Tells the page that the app's start script has run to its end: the page's
 * own check (public/app_start_check.js) counts a start script that never
 * said so, once the page has loaded, as one that failed.
 */
export function markStartScriptRan(): void {
  document.documentElement.setAttribute('data-app-script-ran', '');
}
