import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

type Rgba = [number, number, number, number];

/** One text on screen, with what is needed to judge it against its background. */
interface ShownText {
  label: string;
  /** Its colour, or each colour of a gradient painted into the letters. */
  colors: Rgba[];
  box: { left: number; top: number; right: number; bottom: number };
  /** Large text (24 px, or 18.66 px bold) needs 3:1; any other 4.5:1. */
  large: boolean;
}

const probe = 'data-contrast-probe';
const hiding = `
  [${probe}] { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }
  [${probe}="clip"] { background-image: none !important; }
  *:focus, *:focus-visible { outline: none !important; }
`;

/**
 * Marks every text the user can see on top (not covered by a dialog's
 * barrier, not scrolled out of the window or of its scrolling box) and reads
 * its colours and the box of it that shows.
 */
function markShownTexts(page: Page, attribute: string): Promise<ShownText[]> {
  return page.evaluate((attribute) => {
    const parse = (css: string): [number, number, number, number][] =>
      [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((match) => {
        const [r = 0, g = 0, b = 0, a = 1] = match[1]!
          .split(/[ ,/]+/)
          .filter(Boolean)
          .map(Number);
        return [r, g, b, a];
      });
    const shown: ShownText[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownText || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const rect = element.getBoundingClientRect();
      const box = {
        left: Math.max(0, rect.left),
        top: Math.max(0, rect.top),
        right: Math.min(window.innerWidth, rect.right),
        bottom: Math.min(window.innerHeight, rect.bottom),
      };
      // Only the part inside every clipping box around it is shown: the rest is scrolled away.
      for (let around = element.parentElement; around; around = around.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(around);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = around.getBoundingClientRect();
        box.left = Math.max(box.left, clip.left);
        box.top = Math.max(box.top, clip.top);
        box.right = Math.min(box.right, clip.right);
        box.bottom = Math.min(box.bottom, clip.bottom);
      }
      if (box.right - box.left < 1 || box.bottom - box.top < 1) continue;
      const atCentre = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      if (!atCentre || !(element.contains(atCentre) || atCentre.contains(element))) continue;
      const style = getComputedStyle(element);
      const clipped = style.backgroundClip === 'text' || style.webkitBackgroundClip === 'text';
      const colors = parse(clipped ? style.backgroundImage : style.color);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      element.setAttribute(attribute, clipped ? 'clip' : 'text');
      const name = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      shown.push({
        label: `"${(element.textContent ?? '').trim().slice(0, 40)}"${name ? ` (${name})` : ''}`,
        colors,
        box,
        large: size >= 24 || (size >= 18.66 && bold),
      });
    }
    return shown;
  }, attribute);
}

function luminance([r, g, b]: readonly number[]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
}

export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** A translucent text colour as it shows over one background pixel. */
function over([r, g, b, a]: Rgba, background: readonly number[]): number[] {
  return [r, g, b].map((channel, index) => channel * a + background[index]! * (1 - a));
}

/**
 * Texts whose contrast with what is drawn behind them falls short of WCAG
 * AA. Unlike axe, this sees gradients and pictures: the texts are made
 * transparent, the page is photographed, and every pixel of each text's box
 * is compared with the text's colour (each colour, for a gradient text).
 */
export async function contrastProblems(page: Page): Promise<string[]> {
  // A page that moves on while it is photographed (the app's first screen
  // taking the start-up fallback away) is judged again as it then stands.
  for (let attempt = 1; ; attempt++) {
    const { problems, steady } = await judgeContrast(page);
    if (steady || attempt === 3) return problems;
  }
}

/** One judgement, and whether every text judged was still shown once photographed. */
async function judgeContrast(page: Page): Promise<{ problems: string[]; steady: boolean }> {
  // The screenshot below ends every finite animation, some of which reveal
  // what covers the page (the start-up fallback): they end first, so that the
  // texts judged are the ones photographed.
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (animation.effect?.getComputedTiming().endTime !== Infinity) animation.finish();
    }
  });
  const texts = await markShownTexts(page, probe);
  const style = await page.addStyleTag({ content: hiding });
  let shot: Buffer;
  let steady: boolean;
  try {
    shot = await page.screenshot({ scale: 'css', animations: 'disabled', caret: 'hide' });
    steady = await page.evaluate(
      ([attribute, count]) => {
        const marked = [...document.querySelectorAll(`[${attribute}]`)];
        return (
          marked.length === count &&
          marked.every((element) =>
            element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
          )
        );
      },
      [probe, texts.length] as const,
    );
  } finally {
    await style.evaluate((element) => (element as Element).remove());
    await page.evaluate((attribute) => {
      for (const element of document.querySelectorAll(`[${attribute}]`)) element.removeAttribute(attribute);
    }, probe);
  }
  const image = PNG.sync.read(shot);
  const problems: string[] = [];
  for (const text of texts) {
    const needed = text.large ? 3 : 4.5;
    let worst = { ratio: Infinity, pixel: [0, 0, 0] as number[] };
    const [left, right] = [Math.ceil(text.box.left), Math.floor(text.box.right)];
    const [top, bottom] = [Math.ceil(text.box.top), Math.floor(text.box.bottom)];
    for (let y = top; y < Math.min(bottom, image.height); y += 1) {
      for (let x = left; x < Math.min(right, image.width); x += 1) {
        const at = (y * image.width + x) * 4;
        const pixel = [image.data[at]!, image.data[at + 1]!, image.data[at + 2]!];
        for (const color of text.colors) {
          const ratio = contrastRatio(over(color, pixel), pixel);
          if (ratio < worst.ratio) worst = { ratio, pixel };
        }
      }
    }
    if (worst.ratio < needed) {
      problems.push(
        `${text.label}: ${worst.ratio.toFixed(2)}:1 over rgb(${worst.pixel.join(', ')}), needs ${needed}:1`,
      );
    }
  }
  return { problems, steady };
}

/**
 * How an icon stands out from what is drawn behind it (WCAG 1.4.11),
 * measured on pixels: the icon is photographed, then hidden and
 * photographed again, and each pixel it paints is compared with the one
 * behind it. The median over those pixels is the icon's contrast: edges that
 * blend and small white details on a dark band do not decide it, the bulk
 * of the shape does. `part` picks an element inside the control, such as
 * its last child for a radio mark beside a row's text.
 */
export async function iconContrast(page: Page, testId: string, part?: 'last-child'): Promise<number> {
  const control = page.getByTestId(testId).filter({ visible: true }).first();
  const icon = part === 'last-child' ? control.locator(':scope > *:last-child') : control;
  await icon.scrollIntoViewIfNeeded();
  const box = await icon.boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const clip = {
    x: Math.floor(box.x),
    y: Math.floor(box.y),
    width: Math.ceil(box.width),
    height: Math.ceil(box.height),
  };
  const shot = async () =>
    PNG.sync.read(await page.screenshot({ clip, scale: 'css', animations: 'disabled', caret: 'hide' }));
  const shown = await shot();
  // Held by handle: once hidden, the locator no longer finds it.
  const handle = await icon.elementHandle();
  await handle.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
  const behind = await shot();
  await handle.evaluate((element) => ((element as HTMLElement).style.visibility = ''));
  const ratios: number[] = [];
  for (let at = 0; at < shown.data.length; at += 4) {
    const drawn = [shown.data[at]!, shown.data[at + 1]!, shown.data[at + 2]!];
    const under = [behind.data[at]!, behind.data[at + 1]!, behind.data[at + 2]!];
    const ratio = contrastRatio(drawn, under);
    if (ratio > 1.1) ratios.push(ratio);
  }
  if (ratios.length === 0) return 1;
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length / 2)]!;
}
