import { wordsOf } from './word_split';

/** What a word is given beyond its measured width. */
const widthMargin = 1.04;
/** A Latin letter's width against its size, at the widest the app's bold face draws on average. */
const letterShare = 0.62;

let context: CanvasRenderingContext2D | null | undefined;

/**
 * How wide the longest word of a text draws at a size, measured by the
 * browser in the app's face; until that face is in, no narrower than an
 * estimate that errs wide.
 */
export function longestWordWidth(text: string, sizePx: number, weight: number): number {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  // The browser's faces are one family, told apart by weight (see fonts.web).
  const font = `${weight} ${sizePx}px OpenSans, sans-serif`;
  context.font = font;
  const measure = context;
  // Until the app's face is in, the fallback measured may be the narrower: the estimate, which errs wide, bounds it.
  const faceIn = document.fonts?.check(font) ?? false;
  // A little over the measure: a word at the very edge of its line is split by the browser's rounding.
  return Math.max(
    0,
    ...wordsOf(text).map((word) =>
      Math.max(
        measure.measureText(word).width * widthMargin,
        faceIn ? 0 : [...word].length * sizePx * letterShare,
      ),
    ),
  );
}
