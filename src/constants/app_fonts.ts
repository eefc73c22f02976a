import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import type { TextStyle } from 'react-native';

/** The four weights of OpenSans the screens use, by the name each is loaded under. */
export const openSansFaces = {
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
};

export type OpenSansFace = keyof typeof openSansFaces;

export const faceWeights: Record<OpenSansFace, '400' | '500' | '600' | '700'> = {
  OpenSans_400Regular: '400',
  OpenSans_500Medium: '500',
  OpenSans_600SemiBold: '600',
  OpenSans_700Bold: '700',
};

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
