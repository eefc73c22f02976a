import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assetSource } from '../../platform/asset_table';

/**
 * The width the phone's launch screen draws the logo at (`imageWidth` of the
 * splash screen's plugin in app.json): the app's splash draws it at the same
 * width in the same place, the middle of the screen, so the launch screen
 * fades into it without a jump. Small enough that the 3:2 logo keeps clear of
 * the circle Android 12 and later cut the launch icon to.
 */
export const launchLogoWidth = 150;
/** The logo's own proportions (900 by 600). */
const logoHeightPerWidth = 2 / 3;

/** The splash's logo in the middle of its area, at the launch screen's size. */
export function SplashLogo({ onShown }: { onShown: () => void }) {
  return (
    <View style={styles.area}>
      <Image
        source={assetSource('assets/logo_new_2.png')}
        resizeMode="contain"
        style={styles.logo}
        onLoadEnd={onShown}
        testID="splash-logo"
        accessibilityIgnoresInvertColors
        accessible={false}
        importantForAccessibility="no"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: launchLogoWidth, height: launchLogoWidth * logoHeightPerWidth },
});
