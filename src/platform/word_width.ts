import { wordsOf } from './word_split';

/** A Latin letter's width against its size, at the widest the app's bold face draws on average. */
const letterShare = 0.62;

/**
 * How wide the longest word of a text draws at a size, in the same units.
 * Phones measure nothing before layout, so this is the estimate of a
 * letter at its widest average, which errs towards too wide.
 */
export function longestWordWidth(text: string, sizePx: number, _weight: number): number {
  return Math.max(0, ...wordsOf(text).map((word) => [...word].length * sizePx * letterShare));
}
