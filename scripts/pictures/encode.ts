/*
 * Turns a picture's SVG into file bytes, with plain PNG for any format not named here.
 */
import type { Picture } from './catalogue';
import { renderIndexedPng, renderJpeg, renderPng } from './render';

export function encode(picture: Picture): Buffer {
  const svg = picture.svg();
  if (picture.format === 'jpeg') return renderJpeg(svg);
  return picture.format === 'palette-png' ? renderIndexedPng(svg) : renderPng(svg);
}
