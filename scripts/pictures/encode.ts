import type { Picture } from './catalogue';
import { renderJpeg, renderPng } from './render';

export function encode(picture: Picture): Buffer {
  const svg = picture.svg();
  return picture.format === 'jpeg' ? renderJpeg(svg) : renderPng(svg);
}
