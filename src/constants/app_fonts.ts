import type { TextStyle } from 'react-native';

/**
 * The four weights of OpenSans the screens use, by the name each is loaded
 * under. No font file is named here, so that each platform's loader bundles
 * only the files it loads itself.
 */
export const faceWeights = {
  OpenSans_400Regular: '400',
  OpenSans_500Medium: '500',
  OpenSans_600SemiBold: '600',
  OpenSans_700Bold: '700',
} as const;

export type OpenSansFace = keyof typeof faceWeights;

type Weight = NonNullable<TextStyle['fontWeight']>;

/** The loaded face closest to the weight a style asks for. */
export function openSansFace(weight: Weight | undefined): OpenSansFace {
  switch (String(weight ?? '400')) {
    case '500':
    case 'medium':
      return 'OpenSans_500Medium';
    case '600':
    case 'semibold':
      return 'OpenSans_600SemiBold';
    case '700':
    case '800':
    case '900':
    case 'bold':
    case 'heavy':
    case 'black':
      return 'OpenSans_700Bold';
    default:
      return 'OpenSans_400Regular';
  }
}

/**
 * The characters the web's faces keep, as code point ranges: Latin with its
 * accents and the usual punctuation, which every Latin text of the app uses.
 * Gurmukhi and Chinese come from the system's fonts in any case.
 */
export const webFontCodePoints: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** The same ranges in the form a font face's unicode-range takes. */
export const webFontUnicodeRange = webFontCodePoints
  .map(([first, last]) => `U+${hex(first)}-${hex(last)}`)
  .join(', ');
