/**
 * Functions run in the app's page by every engine's driver. Each is whole in
 * itself: it is sent to the page as its source text.
 */

import type { Point } from './engine';

/** Records the page's uncaught errors and rejections in window.__pageErrors; again on the same page, nothing. */
export function recordErrors(): void {
  const win = window as unknown as { __pageErrors?: string[] };
  if (win.__pageErrors) return;
  const errors: string[] = [];
  win.__pageErrors = errors;
  window.addEventListener('error', (event) => errors.push(String(event.message)));
  window.addEventListener('unhandledrejection', (event) =>
    errors.push(`unhandled rejection: ${event.reason}`),
  );
}

export function recordedErrors(): string[] {
  return [...((window as unknown as { __pageErrors?: string[] }).__pageErrors ?? [])];
}

/** The element with a test id as it is on screen. */
export interface ShownElement {
  /** Its text as drawn. */
  text: string;
  /** Where a tap on it lands: its centre, or null while something else would take the tap there. */
  tapAt: Point | null;
}

/**
 * The element with this test id that is on screen (pages lower in the
 * stack stay in the document, hidden), or null while there is none. With
 * scroll, it is first scrolled into view unless wholly in it, as a person
 * scrolls to a control before tapping it.
 */
export function shownElement({ testId, scroll }: { testId: string; scroll: boolean }): ShownElement | null {
  const element = [...document.querySelectorAll(`[data-testid="${CSS.escape(testId)}"]`)].find(
    (candidate) => {
      const box = candidate.getBoundingClientRect();
      return candidate.checkVisibility({ visibilityProperty: true }) && box.width > 0 && box.height > 0;
    },
  );
  if (!(element instanceof HTMLElement)) return null;
  const centre = () => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    const outside = box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth;
    return { x, y, outside, free: hit !== null && element.contains(hit) };
  };
  let at = centre();
  // Below the end of its scrolling list, under a bar pinned there, a control is out of view too.
  if (scroll && (at.outside || !at.free)) {
    element.scrollIntoView({ block: 'center', inline: 'center' });
    at = centre();
  }
  return { text: element.innerText, tapAt: at.free ? { x: at.x, y: at.y } : null };
}
