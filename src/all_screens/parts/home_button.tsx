import React from 'react';
import { Image, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../constants/color_palette';
import { useAppTranslations } from '../../language_handler/app_translations';
import { assetSource } from '../../platform/asset_table';
import { controlEdge, minimumTouchTarget, useIconTint } from './control_look';

export { minimumTouchTarget };

export interface HomeButtonProps {
  onPress: () => void;
  /** Side of the house symbol. The press area around it is at least 44 wide and high. */
  size: number;
  /** Colour the white house symbol is painted in. */
  color: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A house symbol on a flat button without background, spoken as the
 * "home" label of the current language. Pressing shows a light round
 * highlight (a ripple on Android).
 */
export function HomeButton({ onPress, size, color, testID, style }: HomeButtonProps) {
  const t = useAppTranslations();
  const tint = useIconTint(color);
  const padding = Math.max(0, (minimumTouchTarget - size) / 2);
  const side = size + 2 * padding + 2 * edgeWidth;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t.text('label_home')}
      testID={testID}
      android_ripple={{ color: highlight, borderless: true, radius: side / 2 }}
      style={({ pressed }) => [
        controlEdge,
        { padding, borderRadius: side / 2 },
        pressed && Platform.OS !== 'android' && styles.pressed,
        style,
      ]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={assetSource('assets/home_icon.png')}
        style={{ width: size, height: size, tintColor: tint }}
        accessible={false}
      />
    </Pressable>
  );
}

const highlight = AppColors.pressedHighlight;
const edgeWidth = controlEdge.borderWidth ?? 0;

const styles = StyleSheet.create({
  pressed: { backgroundColor: highlight },
});
