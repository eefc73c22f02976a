import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import type { TextStyle } from 'react-native';

/**
 * Each weight of OpenSans is loaded as a family of its own: Android picks a
 * custom font by family name only, and a browser given one face per family
 * would otherwise fake the bold.
 */
export const openSansFaces = {
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
};

type Weight = NonNullable<TextStyle['fontWeight']>;

export function openSansFamily(weight: Weight | undefined): keyof typeof openSansFaces {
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
