import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { minimumTouchTarget } from './home_button';

export interface FilledButtonProps {
  text: string;
  /** The fill, behind white words. */
  color: string;
  onPress: () => void;
  testID: string;
  fontSize?: number;
  /** Where the button sits among what is around it. */
  style?: StyleProp<ViewStyle>;
}

/** A way on that a page offers beside its own, as white words on a solid band, named by its words. */
export function FilledButton({ text, color, onPress, testID, fontSize = 18, style }: FilledButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, style, pressed && styles.pressed]}
    >
      <AppText style={[styles.text, { fontSize }]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: minimumTouchTarget,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 12,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  text: { color: AppColors.white, fontWeight: '700', textAlign: 'center' },
});
