import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAppTranslations } from '../../language_handler/app_translations';
import { assetSource } from '../../platform/asset_table';
import { controlEdge } from './control_look';

export type ArrowDirection = 'back' | 'forward';

/** The arrow's press area: what the step pages' own controls take at the least. */
export const arrowControlSide = 48;

export interface ArrowControlProps {
  direction: ArrowDirection;
  onPress: () => void;
  testID?: string;
}

/**
 * The app's one back arrow, and the step pages' forward arrow beside it: a
 * white arrow in a ring on a dark disc, which reads on the orange bar, on a
 * white top bar and in a forced palette alike. The page change is the
 * feedback, so a press shows nothing else.
 */
export function ArrowControl({ direction, onPress, testID }: ArrowControlProps) {
  const t = useAppTranslations();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t.text(direction === 'back' ? 'label_back' : 'label_forward')}
      testID={testID}
      style={styles.target}
    >
      <Image
        source={assetSource(direction === 'back' ? 'assets/back_icon.png' : 'assets/forward_icon.png')}
        style={styles.arrow}
        accessible={false}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    ...controlEdge,
    width: arrowControlSide,
    height: arrowControlSide,
    borderRadius: arrowControlSide / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 40, height: 40 },
});
