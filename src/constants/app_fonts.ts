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
