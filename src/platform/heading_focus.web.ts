import { afterNextPaint } from './after_paint';
import { onceHtmlSplashGone } from './html_splash';

/**
 * Moves keyboard and screen-reader focus to a newly shown page's heading, so
 * it is read out and the next Tab starts from it; gives the way to call it
 * off. The heading takes focus only from here, never from Tab.
 */
export function focusHeading(heading: unknown): () => void {
  // Once the new page has painted: the page below may still hold the focus
  // it is losing, and a focus change makes the browser lay the page out,
  // which must not hold up the page's first frame. A page drawn beneath the
  // page's splash can take focus only once that splash has gone.
  return onceHtmlSplashGone(() =>
    afterNextPaint(() => {
      if (!(heading instanceof HTMLElement) || !heading.isConnected) return;
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      // A heading is no control: a focus ring round it would only look like one.
      heading.style.outline = 'none';
      heading.focus({ preventScroll: true });
    }),
  );
}
