/*
 * Turns a picture's SVG into PNG bytes through the renderer its format selects; each format must
 * have an entry.
 */
import type { Picture, PictureFormat } from './catalogue';
import { renderDeflatedPng, renderIndexedPng, renderPng } from './render';

const RENDERERS: Record<PictureFormat, (svg: string) => Buffer> = {
  png: renderPng,
  'palette-png': renderIndexedPng,
  'deflated-png': renderDeflatedPng,
};

export function encode(picture: Picture): Buffer {
  return RENDERERS[picture.format](picture.svg());
}
