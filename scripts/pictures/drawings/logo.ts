import { FONT } from '../fonts';
import { PALETTE } from './palette';
import { linearGradient, n, svgDoc } from './svg';
import { textBlock } from './text';

/** The heart of the mark, 220 wide and 196 high, centred on the origin. */
export const HEART_PATH =
  'M0 96 L-82 16 C-126 -28 -104 -100 -50 -100 C-24 -100 -8 -84 0 -66 C8 -84 24 -100 50 -100 C104 -100 126 -28 82 16 Z';

/**
 * The app's mark: a heart with the emergency number cut out of it. The number is a real hole,
 * so a picture tinted to one colour still shows it.
 */
export function mark(id: string, cx: number, cy: number, scale: number, fill: string): string {
  const mask =
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-200" y="-200" width="400" height="400">` +
    `<path d="${HEART_PATH}" fill="#fff"/>` +
    `<text x="0" y="24" text-anchor="middle" font-family="${FONT.latin}" font-weight="800" font-size="74" fill="#000">911</text>` +
    '</mask>';
  return (
    `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(scale)})"><defs>${mask}</defs>` +
    `<path d="${HEART_PATH}" fill="${fill}" mask="url(#${id})"/></g>`
  );
}

const NAME = 'VIVORADEV';

/** The white mark and name shown on the orange gradient, and tinted orange by the dialogs. */
export function logoOnGradient(): string {
  const width = 900;
  const height = 600;
  const body =
    mark('logo-mark', width / 2, 236, 1.9, PALETTE.white) +
    `<text x="${width / 2}" y="548" text-anchor="middle" font-family="${FONT.latin}" font-weight="800" font-size="124" letter-spacing="6" fill="${PALETTE.white}">${NAME}</text>`;
  return svgDoc(width, height, body);
}

/** The coloured mark with the name, for the white band of the home screen. */
export function logoOnWhite(): string {
  const width = 840;
  const height = 240;
  const body =
    mark('band-mark', 118, 122, 0.98, 'url(#band)') +
    textBlock([NAME], 236, 122, width - 236 - 16, {
      size: 120,
      minSize: 80,
      fill: PALETTE.accent,
      weight: 800,
      align: 'start',
    }).markup;
  return svgDoc(width, height, body, linearGradient('band', [PALETTE.gradientTop, '#FF8A00']));
}
