import type { Picture } from './catalogue';
import { renderIndexedPng, renderPng } from './render';

export function encode(picture: Picture): Buffer {
  const svg = picture.svg();
  return picture.format === 'palette-png' ? renderIndexedPng(svg) : renderPng(svg);
}
