import React, { type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextInstance, type TextStyle } from 'react-native';

import { MaskedView } from '../library_patches/masked_view';
import { AppText } from './app_text';
import { AppColors, titleGradient, type VerticalGradient } from './color_palette';
import { GradientFill } from './gradient_fill';

export interface GradientTextProps {
  text: string;
  gradient?: VerticalGradient;
  style?: StyleProp<TextStyle>;
  textAlign?: 'left' | 'center' | 'right' | 'auto';
  testID?: string;
  /** The letters, for a page that moves focus to its title. */
  ref?: Ref<TextInstance>;
}

/**
 * A title painted with a gradient over its own box: white letters mask the
 * gradient, so whatever colour the style names is not what shows.
 */
export function GradientText({
  text,
  gradient = titleGradient,
  style,
  textAlign = 'left',
  testID,
  ref,
}: GradientTextProps) {
  const letters = (
    <AppText ref={ref} style={[style, { color: AppColors.white, textAlign }]} accessibilityRole="header">
      {text}
    </AppText>
  );
  return (
    <MaskedView maskElement={letters} testID={testID}>
      <View>
        {/* Invisible copy to give the gradient the text's size. */}
        <AppText style={[style, { textAlign, opacity: 0 }]} importantForAccessibility="no-hide-descendants">
          {text}
        </AppText>
        <GradientFill gradient={gradient} style={StyleSheet.absoluteFill} />
      </View>
    </MaskedView>
  );
}
