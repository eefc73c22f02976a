import { longestWordWidth } from '../../platform/word_width';

/** Below this share of its own size a text gives up shrinking: its longest word may then break. */
const leastShare = 0.7;

/**
 * The size to give a text so that its longest word fits the room it wraps
 * in, drawn as the person's text setting draws it: its own size where that
 * fits, smaller where a narrow window or large text would split a word.
 */
export function wordFittedSize(
  text: string,
  size: number,
  room: number,
  textScale: number,
  weight = 700,
): number {
  const drawn = size * textScale;
  const widest = longestWordWidth(text, drawn, weight);
  if (widest <= room || widest === 0) return size;
  return Math.max(size * leastShare, (size * room) / widest);
}
