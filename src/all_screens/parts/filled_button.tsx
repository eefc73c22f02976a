import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { controlEdge } from './control_look';
import { useTextScale } from '../../platform/display_settings';
import { minimumTouchTarget } from './home_button';
import { wordFittedSize } from './word_fit';

export interface FilledButtonProps {
  text: string;
  /** The fill, behind white words; or, outlined, the frame and the words on white. */
  color: string;
  /** A way on that is not the page's first: its words and a frame in the colour, on white. */
  outlined?: boolean;
  onPress: () => void;
  testID: string;
  fontSize?: number;
  /** Where the button sits among what is around it. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A way on that a page offers beside its own, as white words on a solid
 * band, named by its words; outlined, it stands back for the page's first.
 */
export function FilledButton({
  text,
  color,
  outlined = false,
  onPress,
  testID,
  fontSize = 18,
  style,
}: FilledButtonProps) {
  const look = outlined ? [styles.outlined, { borderColor: color }] : { backgroundColor: color };
  // At its widest the button spans the page within its margins; its words wrap inside that.
  const room = useWindowDimensions().width - 2 * pageMargin - 2 * (sidePadding + outlineWidth);
  const size = wordFittedSize(text, fontSize, room, useTextScale());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, look, style, pressed && styles.pressed]}
    >
      <AppText style={[styles.text, { fontSize: size }, outlined && { color }]}>{text}</AppText>
    </Pressable>
  );
}

const pageMargin = 16;
const sidePadding = 18;
const outlineWidth = 3;

const styles = StyleSheet.create({
  button: {
    ...controlEdge,
    alignSelf: 'center',
    minHeight: minimumTouchTarget,
    paddingHorizontal: sidePadding,
    paddingVertical: 10,
    borderRadius: 12,
    justifyContent: 'center',
  },
  outlined: { backgroundColor: AppColors.white, borderWidth: outlineWidth },
  pressed: { opacity: 0.7 },
  text: { color: AppColors.white, fontWeight: '700', textAlign: 'center' },
});
