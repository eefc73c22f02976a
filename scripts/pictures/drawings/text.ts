import { FONT, type FontFamily } from '../fonts';
import { inkBox } from '../render';
import { esc, n } from './svg';

export type Align = 'middle' | 'start';

export interface TextStyle {
  /** Largest size to try; the text shrinks from here until it fits. */
  size: number;
  /** Below this the text would be too small to read on screen, and the picture fails to build. */
  minSize: number;
  fill: string;
  weight?: 700 | 800;
  /** Distance between baselines, as a multiple of the size. */
  lineHeight?: number;
  /** 'start' puts the left edge of the ink on x instead of its middle. */
  align?: Align;
}

const GURMUKHI = /[\u0A00-\u0A7F]/;
const HAN = /[\u2E80-\u9FFF\uFF00-\uFFEF]/;

function familyFor(word: string): FontFamily {
  if (GURMUKHI.test(word)) return FONT.gurmukhi;
  if (HAN.test(word)) return FONT.han;
  return FONT.latin;
}

function wordMarkup(word: string, size: number, weight: number, x: number, y: number, fill: string): string {
  const family = familyFor(word);
  // Only the Latin face has the heavier cut; the others are drawn in their bold.
  const w = family === FONT.latin ? weight : 700;
  return `<text x="${n(x)}" y="${n(y)}" font-family="${family}" font-weight="${w}" font-size="${n(size)}" fill="${fill}">${esc(word)}</text>`;
}

const GURMUKHI_MARK = /[\u0A01-\u0A03\u0A3C\u0A3E-\u0A4D\u0A51\u0A70\u0A71\u0A75]/;
const VIRAMA = '\u0A4D';

/** Splits Gurmukhi into its written clusters: a letter with the signs that hang on it. */
function gurmukhiClusters(word: string): string[] {
  const clusters: string[] = [];
  for (const ch of word) {
    const last = clusters[clusters.length - 1];
    if (last !== undefined && (GURMUKHI_MARK.test(ch) || last.endsWith(VIRAMA))) {
      clusters[clusters.length - 1] = last + ch;
    } else {
      clusters.push(ch);
    }
  }
  return clusters;
}

interface Piece {
  markup: (x: number, y: number) => string;
  box: { x: number; width: number };
}

/**
 * A word as pieces drawn side by side. The renderer loses the vowel sign kanna when a Gurmukhi
 * letter follows it, but draws every cluster correctly on its own; clusters are set edge to edge
 * so that their headlines join.
 */
function wordPieces(word: string, size: number, weight: number, fill: string): Piece[] {
  const parts = GURMUKHI.test(word) ? gurmukhiClusters(word) : [word];
  const overlap = parts.length > 1 ? size * 0.012 : 0;
  return parts.map((part) => {
    const box = inkBox(wordMarkup(part, size, weight, 0, 0, fill));
    return {
      markup: (x: number, y: number) => wordMarkup(part, size, weight, x - box.x, y, fill),
      box: { x: box.x, width: box.width - overlap },
    };
  });
}

interface LaidLine {
  markup: string;
  width: number;
}

/**
 * Words are drawn one by one and spaced here, because the renderer drops the spaces inside
 * Gurmukhi runs; doing the same for every script keeps all pictures on one layout rule.
 */
function layLine(
  line: string,
  size: number,
  weight: number,
  baseline: number,
  fill: string,
  align: Align = 'middle',
): LaidLine {
  const words = line.split(' ').filter(Boolean);
  const space = size * 0.3;
  const pieces = words.map((word) => wordPieces(word, size, weight, fill));
  const wordWidth = (word: Piece[]) => word.reduce((sum, piece) => sum + piece.box.width, 0);
  const width = pieces.reduce((sum, word) => sum + wordWidth(word), 0) + space * (words.length - 1);
  let x = align === 'middle' ? -width / 2 : 0;
  const parts = pieces.map((word) => {
    const drawn = word.map((piece) => {
      const markup = piece.markup(x, baseline);
      x += piece.box.width;
      return markup;
    });
    x += space;
    return drawn.join('');
  });
  return { markup: parts.join(''), width };
}

function widestLine(lines: string[], size: number, weight: number): number {
  return Math.max(...lines.map((line) => layLine(line, size, weight, 0, '#000').width));
}

/** The largest size, from the style's size down, at which every line fits the width. */
export function fittedSize(lines: string[], maxWidth: number, style: TextStyle): number {
  const weight = style.weight ?? 700;
  let size = style.size;
  for (;;) {
    const width = widestLine(lines, size, weight);
    if (width <= maxWidth) return size;
    const next = Math.floor(Math.min(size - 1, (size * maxWidth) / width));
    if (next < style.minSize) {
      throw new Error(`"${lines.join(' / ')}" does not fit ${maxWidth}px at ${style.minSize}px or more`);
    }
    size = next;
  }
}

export interface TextBlock {
  markup: string;
  size: number;
  height: number;
}

/**
 * Lines centred on x (or starting at it), with the ink of the whole block centred on cy. Every
 * line gets the same size, the largest at which the widest one fits.
 */
export function textBlock(
  lines: string[],
  x: number,
  cy: number,
  maxWidth: number,
  style: TextStyle,
): TextBlock {
  const size = fittedSize(lines, maxWidth, style);
  const weight = style.weight ?? 700;
  const step = size * (style.lineHeight ?? 1.2);
  const inner = lines
    .map((line, i) => layLine(line, size, weight, i * step, style.fill, style.align).markup)
    .join('');
  const ink = inkBox(inner);
  const dy = cy - (ink.y + ink.height / 2);
  return { markup: `<g transform="translate(${n(x)} ${n(dy)})">${inner}</g>`, size, height: ink.height };
}
