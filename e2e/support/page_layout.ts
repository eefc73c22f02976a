import type { ElementHandle, Page } from 'playwright-core';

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

/**
 * The shown page that holds the marker: the innermost element around it
 * that fills the window (a screen, or a dialog's layer over home).
 */
function pageScope(page: Page, marker: string): Promise<ElementHandle<Element>> {
  return page.evaluateHandle((marker) => {
    const start = [...document.querySelectorAll(`[data-testid="${marker}"]`)].find((element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
    if (!start) throw new Error(`no shown element ${marker}`);
    for (
      let element: Element | null = start;
      element && element !== document.body;
      element = element.parentElement
    ) {
      const box = element.getBoundingClientRect();
      if (Math.abs(box.width - window.innerWidth) < 1 && Math.abs(box.height - window.innerHeight) < 1)
        return element;
    }
    return document.body;
  }, marker);
}

const controlRoles = '[role="button"],[role="link"],[role="radio"],[role="switch"],[role="checkbox"]';

/**
 * What the user cannot read or press on the page that holds the marker:
 * each text and control is scrolled into view, and whatever lies on top at
 * its middle and at both its ends must be the thing itself. Scrolled lists
 * are put back at their top afterwards.
 */
export async function coveredParts(page: Page, marker: string): Promise<string[]> {
  return page.evaluate(
    ({ scope, controlRoles }) => {
      const shown = (element: Element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        element.getBoundingClientRect().width > 0;
      const texts = [...scope.querySelectorAll('*')].filter((element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ),
      );
      // A dialog's barrier is a control behind everything else on purpose.
      const behindAll = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width >= window.innerWidth - 1 && box.height >= window.innerHeight - 1;
      };
      const parts = [...new Set([...texts, ...scope.querySelectorAll(controlRoles)])].filter(
        (element) => shown(element) && !behindAll(element),
      );
      const problems: string[] = [];
      const scrollers = (element: Element): Element[] => {
        const found: Element[] = [];
        for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
          const overflow = getComputedStyle(up).overflowY;
          if ((overflow === 'auto' || overflow === 'scroll') && up.scrollHeight > up.clientHeight)
            found.push(up);
        }
        return found;
      };
      // Scrolls each list around the part until the spot is in the middle of what the list shows.
      const bringIntoView = (part: Element, spot: () => { top: number; bottom: number }) => {
        for (const list of scrollers(part)) {
          const box = list.getBoundingClientRect();
          const { top, bottom } = spot();
          if (top >= box.top && bottom <= box.bottom) continue;
          list.scrollTop += top - box.top - (box.height - (bottom - top)) / 2;
        }
      };
      const lineBoxes = (part: Element): DOMRect[] => {
        if (!texts.includes(part)) return [part.getBoundingClientRect()];
        const range = document.createRange();
        range.selectNodeContents(part);
        return [...range.getClientRects()].filter((rect) => rect.width > 0);
      };
      for (const part of parts) {
        const spots: [string, () => { x: number; top: number; bottom: number }][] = [
          [
            'start',
            () => {
              const line = lineBoxes(part)[0]!;
              return { x: line.left + Math.min(3, line.width / 4), top: line.top, bottom: line.bottom };
            },
          ],
          [
            'middle',
            () => {
              const box = part.getBoundingClientRect();
              const y = (box.top + box.bottom) / 2;
              return { x: (box.left + box.right) / 2, top: y - 1, bottom: y + 1 };
            },
          ],
          [
            'end',
            () => {
              const lines = lineBoxes(part);
              const line = lines[lines.length - 1]!;
              return { x: line.right - Math.min(3, line.width / 4), top: line.top, bottom: line.bottom };
            },
          ],
        ];
        if (lineBoxes(part).length === 0) continue;
        for (const [where, spot] of spots) {
          bringIntoView(part, spot);
          const { x, top, bottom } = spot();
          const y = (top + bottom) / 2;
          const onTop =
            x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight
              ? document.elementFromPoint(x, y)
              : null;
          if (onTop !== null && (part.contains(onTop) || onTop.contains(part))) continue;
          const name = part.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          const over =
            onTop?.closest('[data-testid]')?.getAttribute('data-testid') ??
            onTop?.tagName ??
            'outside the window';
          problems.push(
            `"${(part.textContent ?? '').trim().slice(0, 30)}" (${name}) at its ${where} ${Math.round(x)},${Math.round(y)}: under ${over}`,
          );
          break;
        }
      }
      for (const element of scope.querySelectorAll('*')) if (element.scrollTop > 0) element.scrollTop = 0;
      return problems;
    },
    { scope: await pageScope(page, marker), controlRoles },
  );
}

/**
 * Lists on the page that holding the marker which scroll further than
 * their last text or control: blank space to scroll into.
 */
export async function blankScrolling(page: Page, marker: string, allowance = 48): Promise<string[]> {
  return page.evaluate(
    ({ scope, controlRoles, allowance }) => {
      const problems: string[] = [];
      for (const list of scope.querySelectorAll('*')) {
        const overflow = getComputedStyle(list).overflowY;
        if ((overflow !== 'auto' && overflow !== 'scroll') || list.scrollHeight <= list.clientHeight + 1)
          continue;
        const top = list.getBoundingClientRect().top - list.scrollTop;
        let contentBottom = 0;
        for (const element of list.querySelectorAll('*')) {
          const ownText = [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          );
          // A picture is content too, though it holds no text.
          if (!ownText && !element.matches(controlRoles) && !(element instanceof HTMLImageElement)) continue;
          contentBottom = Math.max(contentBottom, element.getBoundingClientRect().bottom - top);
        }
        if (list.scrollHeight - contentBottom > allowance) {
          const name = list.closest('[data-testid]')?.getAttribute('data-testid') ?? list.tagName;
          problems.push(
            `${name} scrolls ${Math.round(list.scrollHeight - contentBottom)} px past its content`,
          );
        }
      }
      return problems;
    },
    { scope: await pageScope(page, marker), controlRoles, allowance },
  );
}

/**
 * Which of the elements do not lie wholly inside the window as the page
 * stands, with nothing drawn over their middle: not reachable without
 * scrolling.
 */
export function notInView(page: Page, testIds: readonly string[]): Promise<string[]> {
  return page.evaluate((testIds) => {
    const problems: string[] = [];
    for (const testId of testIds) {
      const node = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      );
      if (!node) {
        problems.push(`${testId} is not shown`);
        continue;
      }
      const box = node.getBoundingClientRect();
      const atCentre = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      const inside =
        box.left >= -0.5 &&
        box.top >= -0.5 &&
        box.right <= window.innerWidth + 0.5 &&
        box.bottom <= window.innerHeight + 0.5;
      if (!inside || atCentre === null || !node.contains(atCentre)) {
        problems.push(
          `${testId} spans ${Math.round(box.left)}..${Math.round(box.right)} x ${Math.round(box.top)}..${Math.round(box.bottom)}` +
            (inside ? ', covered' : ''),
        );
      }
    }
    return problems;
  }, testIds);
}

/** Texts on the page holding the marker that say the number alone, as a call picture's stand-in does. */
export async function bareNumbers(page: Page, marker: string, number = '911'): Promise<string[]> {
  return page.evaluate(
    ({ scope, number }) => {
      return [...scope.querySelectorAll('*')]
        .filter(
          (element) =>
            (element.textContent ?? '').trim() === number &&
            element.children.length === 0 &&
            element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
        )
        .map((element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName);
    },
    { scope: await pageScope(page, marker), number },
  );
}
