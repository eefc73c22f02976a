import { HEART_PATH, mark } from './logo';
import { PALETTE } from './palette';
import { linearGradient, n, svgDoc } from './svg';

const gradient = linearGradient('bg', [PALETTE.gradientTop, PALETTE.gradientBottom]);

/** Launcher icon: the white mark on the app gradient, filling the square edge to edge. */
export function appIcon(size: number, markShare = 0.62): string {
  const scale = (size * markShare) / 220;
  const body =
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>` +
    mark('icon-mark', size / 2, size * 0.51, scale, PALETTE.white);
  return svgDoc(size, size, body, gradient);
}

/**
 * Android lays the adaptive foreground over its own background colour and crops it to a shape;
 * only the middle two thirds are sure to show, so the mark stays well inside them.
 */
export function adaptiveForeground(): string {
  const size = 1024;
  return svgDoc(size, size, mark('adaptive-mark', size / 2, size * 0.51, (size * 0.5) / 220, PALETTE.white));
}

/** Browsers draw a favicon tiny: a rounded tile with the plain heart reads better than the number. */
export function favicon(): string {
  const size = 48;
  const body =
    `<rect width="48" height="48" rx="10" fill="url(#bg)"/>` +
    `<g transform="translate(24 25) scale(${n(30 / 220)})"><path d="${HEART_PATH}" fill="#fff"/></g>`;
  return svgDoc(size, size, body, gradient);
}
