import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './app_text';
import { AppColors, GradientFill, titleGradient, type VerticalGradient } from './color_palette';

export interface GradientTextProps {
  text: string;
  gradient?: VerticalGradient;
  style?: StyleProp<TextStyle>;
  textAlign?: 'left' | 'center' | 'right' | 'auto';
  testID?: string;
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
}: GradientTextProps) {
  const letters = (
    <AppText style={[style, { color: AppColors.white, textAlign }]} accessibilityRole="header">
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
