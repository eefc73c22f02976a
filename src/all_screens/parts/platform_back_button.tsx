/*
 * Wraps the navigation library's header back button in a box at least minimumTouchTarget wide and
 * high, passing the caller's press handler, colour and label straight through.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { minimumTouchTarget } from './home_button';

/**
 * The web variant imports this type too, so a prop added here has to be handled in both.
 */
export interface PlatformBackButtonProps {
  onPress: () => void;
  tintColor: string;
  accessibilityLabel: string;
  testID?: string;
}

/** The platform's own back arrow, as its top bars draw it. */
export function PlatformBackButton({
  onPress,
  tintColor,
  accessibilityLabel,
  testID,
}: PlatformBackButtonProps) {
  return (
    <View style={styles.target}>
      <HeaderBackButton
        onPress={onPress}
        tintColor={tintColor}
        displayMode="minimal"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.target}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: minimumTouchTarget,
    minHeight: minimumTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
  },
});
