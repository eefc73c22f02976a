import { wordsOf } from './word_split';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * How wide the longest word of a text draws at a size, measured by the
 * browser in the app's face; until that face is in, in the one it falls
 * back to, which is as wide or wider.
 */
export function longestWordWidth(text: string, sizePx: number, weight: number): number {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = `${weight} ${sizePx}px OpenSans, sans-serif`;
  const measure = context;
  return Math.max(0, ...wordsOf(text).map((word) => measure.measureText(word).width));
}
