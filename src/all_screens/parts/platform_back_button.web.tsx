import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { assetSource } from '../../platform/asset_table';
import { minimumTouchTarget } from './home_button';
import type { PlatformBackButtonProps } from './platform_back_button';

/**
 * A browser's top bar back arrow, drawn by the app: the navigation library's
 * own button would bring its animation and header code into the page.
 */
export function PlatformBackButton({
  onPress,
  tintColor,
  accessibilityLabel,
  testID,
}: PlatformBackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={assetSource('assets/arrow_back_icon.png')}
        style={[styles.arrow, { tintColor }]}
        accessible={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: minimumTouchTarget,
    minHeight: minimumTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24 },
  pressed: { opacity: 0.6 },
});
