import type { Page } from 'playwright-core';

/**
 * What sticks out of the window sideways: the page itself scrolling
 * horizontally, or any shown element holding text whose box leaves the window.
 */
export function horizontalOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const problems: string[] = [];
    const pageWidth = document.documentElement.scrollWidth;
    if (pageWidth > width) problems.push(`the page is ${pageWidth} wide in a window of ${width}`);
    for (const element of document.body.querySelectorAll('*')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownText || !element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        const name = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        const text = (element.textContent ?? '').trim().slice(0, 40);
        problems.push(`"${text}" (${name}) spans ${box.left.toFixed(1)}..${box.right.toFixed(1)}`);
      }
    }
    return problems;
  });
}

/** Space left and right of the box that lays out an element, in CSS pixels. */
export function sideSpace(page: Page, testId: string): Promise<{ left: number; right: number }> {
  return page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluate((element) => {
      const box = (element.parentElement ?? element).getBoundingClientRect();
      return { left: box.left, right: window.innerWidth - box.right };
    });
}

/**
 * Lines of text that come closer than `margin` to either side of the window,
 * measured on the drawn words themselves rather than on their boxes.
 */
export function textsNearSides(page: Page, margin = 16): Promise<string[]> {
  return page.evaluate((margin) => {
    const width = window.innerWidth;
    const problems: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || (node.textContent ?? '').trim() === '') continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // Word by word: the space where a line breaks hangs past the edge unseen.
      const content = node.textContent ?? '';
      for (const word of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const outside = [...range.getClientRects()].find(
          (part) =>
            part.width > 0 &&
            part.bottom >= 0 &&
            part.top <= window.innerHeight &&
            (part.left < margin - 0.5 || part.right > width - margin + 0.5),
        );
        if (outside) {
          const name = parent.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          problems.push(
            `"${word[0]}" of "${content.trim().slice(0, 40)}" (${name}) spans ${outside.left.toFixed(1)}..${outside.right.toFixed(1)}`,
          );
          break;
        }
      }
    }
    return problems;
  }, margin);
}
