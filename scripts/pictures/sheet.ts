/*
 * Builds a contact sheet for looking over the pictures together. Each picture is encoded afresh,
 * embedded in one HTML page at the width and backdrop chosen from its file name, and the page is
 * then photographed in Chromium. The HTML stays beside the screenshot in the output folder, and
 * both are overwritten on the next run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../../e2e/support/browser';
import type { Picture } from './catalogue';
import { encode } from './encode';

interface Showing {
  /** Logical pixels on a phone, as the screens lay the picture out. */
  width: number;
  height?: number;
  /** What the picture sits on in the app. */
  backdrop: string;
}

const GRADIENT = 'linear-gradient(#FF4B00, #FFAB00)';
const CALL_BACKGROUND = '#FFF6EF';

function showing(picturePath: string): Showing {
  const name = path.basename(picturePath);
  if (/yes|unsure|no_/.test(name)) return { width: 262, backdrop: '#FFFFFF' };
  if (name.startsWith('call_icon')) return { width: 204, backdrop: CALL_BACKGROUND };
  if (name.startsWith('sign_')) return { width: 56, backdrop: '#FFFFFF' };
  if (name.startsWith('step_')) return { width: 204, backdrop: CALL_BACKGROUND };
  if (name === 'back_icon.png' || name === 'forward_icon.png') return { width: 40, backdrop: GRADIENT };
  if (/info|disclaimer|settings/.test(name)) return { width: 30, backdrop: '#FFFFFF' };
  if (name === 'logo_new_2.png') return { width: 230, backdrop: GRADIENT };
  if (name === 'newqvr_logo@3x.png') return { width: 280, backdrop: '#FFFFFF' };
  if (name === 'call_bg3x.png') return { width: 180, backdrop: '#FFFFFF' };
  if (/home|cancel/.test(name)) return { width: 34, backdrop: '#FF5E00' };
  if (name === 'favicon.png') return { width: 48, backdrop: '#FFFFFF' };
  return { width: 120, backdrop: '#DDDDDD' };
}

function page(pictures: Picture[]): string {
  const tiles = pictures.map((picture) => {
    const look = showing(picture.path);
    // Every format encodes to PNG, so one media type below suits them all. Only the width is set
    // there, and the browser keeps the proportions: 840 by 240 shown 262 wide is about 75 high.
    const data = encode(picture).toString('base64');
    return (
      `<figure style="background:${look.backdrop}">` +
      `<img src="data:image/png;base64,${data}" style="width:${look.width}px" alt="">` +
      `<figcaption>${path.basename(picture.path)}</figcaption></figure>`
    );
  });
  return (
    '<!doctype html><meta charset="utf-8"><style>' +
    'body{margin:16px;font:12px sans-serif;background:#eee;display:flex;flex-wrap:wrap;gap:12px;align-items:flex-start}' +
    'figure{margin:0;padding:10px;border-radius:8px;display:flex;flex-direction:column;align-items:center;gap:6px}' +
    'figcaption{background:#fff;padding:1px 4px;border-radius:3px}' +
    `</style>${tiles.join('')}`
  );
}

/** Every picture at its on-screen size and on what it sits on, saved as one screenshot. */
export async function makeSheet(pictures: Picture[], outDir: string): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const html = page(pictures);
  // Written before the browser starts, so the page survives a failed launch or screenshot.
  writeFileSync(path.join(outDir, 'sheet.html'), html);
  const browser = await launchChromium();
  try {
    // At scale 2 the 1400-pixel viewport gives an image 2800 pixels wide.
    const tab = await browser.newPage({ viewport: { width: 1400, height: 900 }, deviceScaleFactor: 2 });
    // Waiting for load lets the embedded images finish before the screenshot.
    await tab.setContent(html, { waitUntil: 'load' });
    const file = path.join(outDir, 'sheet.png');
    await tab.screenshot({ path: file, fullPage: true });
    console.log(`Saved ${file}`);
  } finally {
    await browser.close();
  }
}
