/*
 * Paints a vertical gradient behind its children, passing LinearGradient just the colours seen at
 * the box's two edges, so a start above the box is already worked out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { appGradient, visibleColors, type VerticalGradient } from './color_palette';

interface GradientFillProps {
  gradient?: VerticalGradient;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Fills its area with a vertical gradient, the app gradient unless told otherwise. */
export function GradientFill({ gradient = appGradient(), style, children, testID }: GradientFillProps) {
  // x stays 0 from start to end, so colour changes with height alone.
  return (
    <LinearGradient
      colors={visibleColors(gradient)}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
