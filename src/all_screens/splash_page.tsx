import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashScreen } from './splashs_screen';

/** The first page: a bare frame, no bars, holding the splash. */
export function SplashPage() {
  return (
    <View style={styles.page}>
      <SplashScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
