/*
 * Draws one wide pill-shaped answer button as an SVG document: a coloured face over a darker lower
 * edge, a round badge with the answer's mark at the left, and the word to its right. The layout
 * constants derive from the button's size and feed both the fitting of the word and the drawing.
 * The look table supplies the colours and the mark, and the caller supplies the language's words.
 */
import type { AnswerWords } from '../words';
import { PALETTE } from './palette';
import { linearGradient, svgDoc } from './svg';
import { fittedSize, textBlock, type TextStyle } from './text';

export type Answer = 'yes' | 'unsure' | 'no';

export const ANSWER_SIZE = { width: 840, height: 240 } as const;

interface AnswerLook {
  fill: string;
  shade: string;
  ink: string;
  glyph: string;
}

// Each answer has its own colour and its own mark, so the three stay apart without reading.
const LOOKS: Record<Answer, AnswerLook> = {
  yes: {
    fill: PALETTE.yes,
    shade: '#B33000',
    ink: PALETTE.white,
    glyph:
      '<path d="M-38 2 L-12 28 L40 -26" fill="none" stroke="COLOR" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>',
  },
  unsure: {
    fill: PALETTE.unsure,
    shade: '#E89A00',
    ink: PALETTE.dark,
    glyph:
      '<path d="M-24 -18 C-24 -52 26 -52 26 -18 C26 4 2 6 2 26" fill="none" stroke="COLOR" stroke-width="17" stroke-linecap="round"/>' +
      '<circle cx="2" cy="52" r="10" fill="COLOR"/>',
  },
  no: {
    fill: PALETTE.no,
    shade: '#17313A',
    ink: PALETTE.white,
    glyph:
      '<path d="M-28 -28 L28 28 M28 -28 L-28 28" fill="none" stroke="COLOR" stroke-width="18" stroke-linecap="round"/>',
  },
};

/**
 * With a height of 240 the radius is 114, the badge is centred at 120 with radius 88, and the word
 * gets x 232 to 790, which is 558 wide.
 */
const inset = 6;
const radius = (ANSWER_SIZE.height - 2 * inset) / 2;
const badge = { cx: inset + radius, cy: ANSWER_SIZE.height / 2, r: radius - 26 };
const textLeft = badge.cx + badge.r + 24;
const textRight = ANSWER_SIZE.width - inset - 44;
const labelStyle: Omit<TextStyle, 'fill'> = { size: 112, minSize: 60, weight: 800 };

/**
 * One answer of a language. Its word is drawn at the size that lets the
 * longest of the language's three fit, so the three read as one set.
 */
export function answerButton(answer: Answer, words: AnswerWords): string {
  const { width, height } = ANSWER_SIZE;
  const look = LOOKS[answer];
  // All three words are measured even though one is drawn, so separate calls for the same language
  // arrive at the same size.
  const size = Math.min(
    ...(['yes', 'unsure', 'no'] as const).map((each) =>
      fittedSize([words[each]], textRight - textLeft, { ...labelStyle, fill: look.ink }),
    ),
  );
  const label = textBlock([words[answer]], (textLeft + textRight) / 2, height / 2 + 2, textRight - textLeft, {
    ...labelStyle,
    size,
    fill: look.ink,
  });
  // Both rects are 220 high but start 8 apart, at y 14 and y 6, so the shade shows as an 8-unit
  // lip below the face. The badge and glyph move up 4 to sit at the face's own centre, y 116.
  const body =
    `<rect x="${inset}" y="${inset + 8}" width="${width - 2 * inset}" height="${height - 2 * inset - 8}" rx="${radius}" fill="${look.shade}"/>` +
    `<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset - 8}" rx="${radius - 4}" fill="url(#face)"/>` +
    `<circle cx="${badge.cx}" cy="${badge.cy - 4}" r="${badge.r}" fill="${look.ink}" opacity="0.18"/>` +
    `<g transform="translate(${badge.cx} ${badge.cy - 4})">${look.glyph.replace(/COLOR/g, look.ink)}</g>` +
    label.markup;
  // Both stops are the same colour, so the face is flat; the id must stay "face" to match the
  // url(#face) fill above.
  return svgDoc(width, height, body, linearGradient('face', [look.fill, look.fill]));
}
