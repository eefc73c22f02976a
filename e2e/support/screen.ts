import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { isPicture } from './expected';
import { pollUntil } from './poll';

/** Pages lower in the stack stay in the DOM: only the visible one counts. */
export function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

const lastTapAt = new WeakMap<Page, number>();
/** People do not tap faster than this; the app may take much quicker taps for a double tap. */
export const humanTapIntervalMs = 600;

/** Taps a control as a person would: never sooner after the last tap than a person does. */
export async function tap(
  page: Page,
  testId: string,
  options: { position?: { x: number; y: number } } = {},
): Promise<void> {
  await waitAsPeopleDo(page);
  await visible(page, testId).click(options);
  lastTapAt.set(page, Date.now());
}

/** Waits until a person's next tap could come; for taps made some other way (a double tap, the back button). */
export async function waitAsPeopleDo(page: Page): Promise<void> {
  const since = Date.now() - (lastTapAt.get(page) ?? 0);
  if (since < humanTapIntervalMs) await page.waitForTimeout(humanTapIntervalMs - since);
}

/** Notes a tap made without tap(), so the next one keeps a person's pace. */
export function noteTap(page: Page): void {
  lastTapAt.set(page, Date.now());
}

export async function waitFor(page: Page, testId: string, timeout = 10_000): Promise<Locator> {
  const locator = visible(page, testId);
  await locator.first().waitFor({ state: 'visible', timeout });
  return locator.first();
}

/** A text shown on screen exactly as given, not one on a page hidden below. */
export function shownText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** The URL of the picture an element shows (an Image, or a button holding one). */
export async function pictureUrl(locator: Locator): Promise<string | null> {
  return locator.evaluate((element) => {
    // react-native-web paints a loaded picture as a background and adds a hidden img.
    const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
    if (image) return image.getAttribute('src');
    for (const part of [element, ...element.querySelectorAll('*')]) {
      const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(part).backgroundImage);
      if (match) return match[1] ?? null;
    }
    return null;
  });
}

/** Texts on screen that are a translation key the catalogue lacked. */
export async function missingTexts(page: Page): Promise<string[]> {
  return page
    .getByText(/ not found$/)
    .filter({ visible: true })
    .allInnerTexts();
}

const shots = resolve(__dirname, '../../artifacts/screens');

/** Saves what the page shows, for a reviewer; not compared with anything. */
export async function screenshot(page: Page, folder: string, name: string): Promise<void> {
  const directory = resolve(shots, folder);
  mkdirSync(directory, { recursive: true });
  await page.screenshot({ path: resolve(directory, `${name}.png`), fullPage: false });
}

/** Waits for the element to show the named picture; the stored code is read after the first build. */
export async function expectPicture(page: Page, testId: string, name: string): Promise<void> {
  const element = await waitFor(page, testId);
  await pollUntil(
    () => pictureUrl(element),
    (url) => isPicture(url, name),
    { what: `${testId} expected to show ${name}`, timeout: 3_000, interval: 100 },
  );
}

/** Taps each control in turn, each gapMs after the tap before it has landed: a set pace, not a person's. */
export async function tapInTurn(page: Page, testIds: readonly string[], gapMs: number): Promise<void> {
  await waitAsPeopleDo(page);
  for (const [index, testId] of testIds.entries()) {
    if (index > 0) await page.waitForTimeout(gapMs);
    try {
      await visible(page, testId).click({ timeout: 2_000 });
    } catch {
      throw new Error(
        `tap ${index + 1} of ${testIds.length}: ${testId} is not on screen; the tap before it did not act`,
      );
    }
  }
  noteTap(page);
}

/** How long a finger rests on the screen in a quick tap. */
const pressMs = 10;

/** Two taps on the spot of a control, gapMs apart: the second lands on whatever is there by then. */
export function tapTwiceAt(page: Page, testId: string, gapMs: number): Promise<void> {
  return tapRunAt(page, testId, 2, gapMs);
}

/** A shaking finger's run of taps on the spot of a control, gapMs apart: each after the first lands on whatever is there by then. */
export async function tapRunAt(page: Page, testId: string, taps: number, gapMs: number): Promise<void> {
  await waitAsPeopleDo(page);
  // A person scrolls a control into sight before tapping it.
  await visible(page, testId).scrollIntoViewIfNeeded();
  const box = await visible(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} has no place on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Each press and release is stamped with when the finger made it, as a
  // phone's touch screen stamps it, and sent no sooner. On a busy machine
  // the sends themselves come out further apart than the gap, which would
  // turn a run of quick taps into deliberate ones.
  const cdp = await page.context().newCDPSession(page);
  try {
    const firstPressAt = Date.now() / 1000;
    for (let tap = 0; tap < taps; tap += 1) {
      const pressAt = firstPressAt + (tap * gapMs) / 1000;
      for (const [type, at] of [
        ['mousePressed', pressAt],
        ['mouseReleased', pressAt + pressMs / 1000],
      ] as const) {
        const early = at * 1000 - Date.now();
        if (early > 0) await page.waitForTimeout(early);
        await cdp.send('Input.dispatchMouseEvent', {
          type,
          x,
          y,
          button: 'left',
          clickCount: 1,
          timestamp: at,
        });
      }
    }
  } finally {
    await cdp.detach();
  }
  noteTap(page);
}
