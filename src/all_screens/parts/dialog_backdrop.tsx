import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../constants/color_palette';

interface DialogBackdropProps {
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * The dimmed area around a dialog; a tap on it closes the dialog. Lay it as
 * a sibling before the dialog's box, never around it, or taps on the box
 * would reach it too.
 */
export function DialogBackdrop({ onPress, accessibilityLabel, testID }: DialogBackdropProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: AppColors.barrier }]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
