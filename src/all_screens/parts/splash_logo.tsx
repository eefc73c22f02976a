import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { assetSource } from '../../platform/asset_table';

/** The splash's logo filling its area: at its own size, only ever scaled down. */
export function SplashLogo({ onShown }: { onShown: () => void }) {
  return (
    <Image
      source={assetSource('assets/logo_new_2.png')}
      resizeMode="center"
      style={styles.logo}
      onLoadEnd={onShown}
      testID="splash-logo"
      accessibilityIgnoresInvertColors
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: '100%', height: '100%' },
});
