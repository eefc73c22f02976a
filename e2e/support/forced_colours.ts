import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { contrastRatio } from './contrast';
import { controlRoles, pageScope } from './page_layout';

/**
 * What the page's forced palette draws: for each control, whether its edge
 * shows (a border, or a fill of its own, against the canvas), and each
 * element that is no control yet is framed like one. Read from the computed
 * styles, which under forced colours are the colours the system paints.
 */
async function framing(
  page: Page,
  marker: string,
): Promise<{ unframedControls: string[]; framedNonControls: string[] }> {
  return page.evaluate(
    ({ scope, controlRoles }) => {
      const probe = document.createElement('div');
      probe.style.background = 'Canvas';
      document.body.append(probe);
      const canvas = getComputedStyle(probe).backgroundColor;
      probe.remove();
      const opaque = (color: string) => !/rgba\([^)]*,\s*0\)$/.test(color) && color !== 'transparent';
      const shows = (color: string) => opaque(color) && color !== canvas;
      const bordered = (style: CSSStyleDeclaration) =>
        (['Top', 'Right', 'Bottom', 'Left'] as const).every(
          (side) =>
            parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) >= 1 &&
            shows(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
        );
      const shown = (element: Element) =>
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        element.getBoundingClientRect().width > 0;
      const name = (element: Element) =>
        element.getAttribute('data-testid') ??
        element.closest('[data-testid]')?.getAttribute('data-testid') ??
        (element.textContent ?? '').trim().slice(0, 30);
      const behindAll = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width >= window.innerWidth - 1 && box.height >= window.innerHeight - 1;
      };
      const unframedControls = [...scope.querySelectorAll(controlRoles)]
        .filter((control) => shown(control) && !behindAll(control))
        .filter((control) => {
          const style = getComputedStyle(control);
          return !bordered(style) && !shows(style.backgroundColor);
        })
        .map(name);
      const framedNonControls = [...scope.querySelectorAll('*')]
        .filter(
          (element) =>
            shown(element) &&
            !element.matches(controlRoles) &&
            !element.closest(controlRoles) &&
            !element.querySelector(controlRoles) &&
            (element.textContent ?? '').trim() !== '' &&
            bordered(getComputedStyle(element)),
        )
        .map((element) => `"${(element.textContent ?? '').trim().slice(0, 30)}" (${name(element)})`);
      return { unframedControls, framedNonControls };
    },
    { scope: await pageScope(page, marker), controlRoles },
  );
}

/** Controls on the shown page with no visible edge of their own under the forced palette. */
export async function unframedControls(page: Page, marker: string): Promise<string[]> {
  return (await framing(page, marker)).unframedControls;
}

/** Texts on the shown page framed as a control is, though no tap does anything with them. */
export async function framedNonControls(page: Page, marker: string): Promise<string[]> {
  return (await framing(page, marker)).framedNonControls;
}

const shownIcon = 'data-forced-icon';

/**
 * Controls in view whose icon cannot be told from what is behind it: each
 * icon is photographed, then hidden and photographed again, and the pixels
 * it paints are compared with the ones behind. A white icon on a canvas the
 * system turned white paints nothing that shows.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * The share of a box whose pixels, as drawn, stand out at `least` from the
 * same pixels with the picture hidden. A picture's own pale tile or disc
 * differs little from the canvas: what must show is its drawing.
 */
function inkedShare(drawn: PNG, behind: PNG, box: Box, least: number): number {
  let inked = 0;
  for (let y = Math.max(0, Math.ceil(box.y)); y < Math.min(drawn.height, box.y + box.height); y += 1) {
    for (let x = Math.max(0, Math.ceil(box.x)); x < Math.min(drawn.width, box.x + box.width); x += 1) {
      const at = (y * drawn.width + x) * 4;
      const ratio = contrastRatio(
        [drawn.data[at]!, drawn.data[at + 1]!, drawn.data[at + 2]!],
        [behind.data[at]!, behind.data[at + 1]!, behind.data[at + 2]!],
      );
      if (ratio >= least) inked += 1;
    }
  }
  return inked / Math.max(1, Math.round(box.width) * Math.round(box.height));
}

/**
 * Whether the picture with this test id shows against what is behind it: its
 * drawing stands out; undefined where it is covered. Every copy of it is hidden for the second photograph,
 * as where two draw the same logo in the same place.
 */
export async function pictureShows(page: Page, testId: string, least = 3): Promise<boolean | undefined> {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  if (!box) return false;
  // Not judged where something else lies over it (a slow start's fallback over the splash).
  const onTop = await page.evaluate(
    ({ testId, x, y }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${testId}"]`) != null,
    { testId, x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  if (!onTop) return undefined;
  // Animations left to run: ended, they would reveal what waits beneath a splash.
  const shot = async () => PNG.sync.read(await page.screenshot({ scale: 'css' }));
  const drawn = await shot();
  const style = await page.addStyleTag({
    content: `[data-testid="${testId}"] { visibility: hidden !important; }`,
  });
  const behind = await shot();
  await style.evaluate((element) => (element as Element).remove());
  return inkedShare(drawn, behind, box, least) >= leastInk;
}

/** The least share of an icon's box that must stand out: a thin outline drawn round it is more. */
const leastInk = 0.03;

export async function faintIcons(page: Page, marker: string, least = 3): Promise<string[]> {
  const icons = await page.evaluate(
    ({ scope, controlRoles, shownIcon }) => {
      const found: { name: string; box: { x: number; y: number; width: number; height: number } }[] = [];
      for (const control of scope.querySelectorAll(controlRoles)) {
        if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        // react-native-web paints a picture as the background of a box of its own.
        const icon = [...control.querySelectorAll('*')].find((part) =>
          getComputedStyle(part).backgroundImage.startsWith('url('),
        );
        if (!icon) continue;
        const rect = icon.getBoundingClientRect();
        if (rect.width < 4) continue;
        // Judged where it shows whole: a part scrolled under a pinned bar paints nothing of its own.
        const x = (rect.left + rect.right) / 2;
        const whole = [rect.top + 1, (rect.top + rect.bottom) / 2, rect.bottom - 1].every((y) => {
          const at = document.elementFromPoint(x, y);
          return at !== null && control.contains(at);
        });
        if (!whole) continue;
        icon.setAttribute(shownIcon, '');
        found.push({
          name: control.getAttribute('data-testid') ?? '',
          box: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
        });
      }
      return found;
    },
    { scope: await pageScope(page, marker), controlRoles, shownIcon },
  );
  const shot = async () => PNG.sync.read(await page.screenshot({ scale: 'css', animations: 'disabled' }));
  const drawn = await shot();
  const style = await page.addStyleTag({ content: `[${shownIcon}] { visibility: hidden !important; }` });
  const behind = await shot();
  await style.evaluate((element) => (element as Element).remove());
  await page.evaluate((shownIcon) => {
    for (const element of document.querySelectorAll(`[${shownIcon}]`)) element.removeAttribute(shownIcon);
  }, shownIcon);
  return icons.flatMap(({ name, box }) => {
    const inked = inkedShare(drawn, behind, box, least);
    return inked < leastInk
      ? [
          `${name}'s icon paints ${(inked * 100).toFixed(1)} % of its box at ${least}:1 against what is behind it`,
        ]
      : [];
  });
}

/**
 * How much the radio mark of each row of a choice paints that differs from
 * the canvas, in pixels: under a forced palette only shape tells the chosen
 * row from the rest, so its mark must paint more.
 */
export async function radioMarkInk(page: Page, testIds: readonly string[]): Promise<Record<string, number>> {
  const canvas = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.background = 'Canvas';
    document.body.append(probe);
    const color = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return (color.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  });
  const shot = PNG.sync.read(await page.screenshot({ scale: 'css', animations: 'disabled' }));
  const ink: Record<string, number> = {};
  for (const testId of testIds) {
    const box = await page.getByTestId(testId).filter({ visible: true }).boundingBox();
    if (!box) throw new Error(`${testId} is not shown`);
    let count = 0;
    for (let y = Math.ceil(box.y); y < Math.min(shot.height, box.y + box.height); y += 1) {
      for (let x = Math.ceil(box.x); x < Math.min(shot.width, box.x + box.width); x += 1) {
        const at = (y * shot.width + x) * 4;
        if (contrastRatio([shot.data[at]!, shot.data[at + 1]!, shot.data[at + 2]!], canvas) > 3) count += 1;
      }
    }
    ink[testId] = count;
  }
  return ink;
}
