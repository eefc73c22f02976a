import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { fontFiles } from './fonts';
import { indexedPng } from './indexed_png';

let options: ResvgRenderOptions | undefined;

function renderOptions(): ResvgRenderOptions {
  options ??= {
    font: { loadSystemFonts: false, fontFiles: fontFiles(), defaultFontFamily: 'Open Sans' },
    fitTo: { mode: 'original' },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'error',
  };
  return options;
}

export function renderPng(svg: string): Buffer {
  return new Resvg(svg, renderOptions()).render().asPng();
}

/** The same pixels packed with the strongest deflate and a filter chosen for each row. */
export function renderDeflatedPng(svg: string): Buffer {
  return PNG.sync.write(PNG.sync.read(renderPng(svg)), { deflateLevel: 9, filterType: -1 });
}

/** A picture of few colours as a palette PNG: the same pixels at a third of the bytes. */
export function renderIndexedPng(svg: string): Buffer {
  // Read back from the renderer's own PNG: its pixels, unlike the raw ones, are not premultiplied.
  return indexedPng(PNG.sync.read(renderPng(svg)));
}

export interface InkBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

const inkCache = new Map<string, InkBox>();

/**
 * The ink box of an SVG fragment drawn with its origin at 0,0. Text sizes are fitted from these
 * boxes, so the layout follows the real glyphs of the bundled fonts.
 */
export function inkBox(fragment: string): InkBox {
  const cached = inkCache.get(fragment);
  if (cached) return cached;
  const probe = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="1000" viewBox="-2000 -500 4000 1000">${fragment}</svg>`;
  const box = new Resvg(probe, renderOptions()).getBBox();
  const result = box
    ? { x: box.x, y: box.y, width: box.width, height: box.height }
    : { x: 0, y: 0, width: 0, height: 0 };
  inkCache.set(fragment, result);
  return result;
}
