import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GradientFill } from '../constants/color_palette';
import { Utils } from '../constants/Utils';
import { assetSource } from '../platform/asset_table';
import { startOneShotTimer } from '../platform/timers';

const splashDurationMs = 2000;

/**
 * The app's logo on its gradient for two seconds, then the language screen in
 * its place: the splash never comes back, not even with the back action.
 */
export function SplashScreen() {
  const navigation = useNavigation();

  // Shown only once the start-up translations are in, so the full two seconds
  // count from here. Leaving early (the app closed) must not replace anything.
  useEffect(
    () => startOneShotTimer(splashDurationMs, () => Utils.pushReplace(navigation, 'LanguageScreen')),
    [navigation],
  );

  return (
    <GradientFill style={styles.fill}>
      <View style={styles.logoArea}>
        {/* "center" shows the logo at its own size and only ever scales it down. */}
        <Image
          source={assetSource('assets/logo_new_2.png')}
          resizeMode="center"
          style={styles.logo}
          testID="splash-logo"
          accessibilityIgnoresInvertColors
          accessible={false}
          importantForAccessibility="no"
        />
      </View>
    </GradientFill>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logoArea: { flex: 1, margin: 80 },
  logo: { width: '100%', height: '100%' },
});
