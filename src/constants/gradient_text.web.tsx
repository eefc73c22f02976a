/*
 * Draws a heading whose letters are filled with a vertical two-colour gradient, by clipping a CSS
 * background to the text.
 */
import React from 'react';
import type { TextStyle } from 'react-native';

import { AppText } from './app_text';
import { titleGradient, visibleColors } from './color_palette';
import type { GradientTextProps } from './gradient_text';

/** Browsers paint the gradient into the letters themselves (background-clip: text). */
export function GradientText({
  text,
  gradient = titleGradient,
  style,
  textAlign = 'left',
  testID,
  ref,
}: GradientTextProps) {
  const [top, bottom] = visibleColors(gradient);
  const clip = {
    backgroundImage: `linear-gradient(to bottom, ${top}, ${bottom})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  // The clip goes last because later styles win: a colour from the caller would otherwise cover
  // the gradient.
  return (
    <AppText ref={ref} style={[style, { textAlign }, clip]} accessibilityRole="header" testID={testID}>
      {text}
    </AppText>
  );
}
