import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

/** What the page shows, as decoded pixels. */
export async function screenPixels(page: Page): Promise<PNG> {
  return PNG.sync.read(await page.screenshot({ fullPage: false }));
}

/** How many pixels differ by more than `tolerance` in any channel; a size mismatch counts every pixel. */
export function differingPixels(a: PNG, b: PNG, tolerance = 8): number {
  if (a.width !== b.width || a.height !== b.height) return Math.max(a.width * a.height, b.width * b.height);
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let channel = 0; channel < 4; channel += 1) {
      if (Math.abs(a.data[i + channel]! - b.data[i + channel]!) > tolerance) {
        differing += 1;
        break;
      }
    }
  }
  return differing;
}
