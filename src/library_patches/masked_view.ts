import MaskedViewClass from '@react-native-masked-view/masked-view';
import type { ComponentType, ReactElement } from 'react';
import type { ViewProps } from 'react-native';

export interface MaskedViewProps extends ViewProps {
  maskElement: ReactElement;
}

/**
 * The masked view under the props it takes. The library's own declaration
 * builds its class on a framework type that the framework's types do not
 * export, which leaves it unusable in JSX.
 */
export const MaskedView = MaskedViewClass as unknown as ComponentType<MaskedViewProps>;
