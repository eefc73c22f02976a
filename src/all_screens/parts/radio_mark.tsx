import React from 'react';
import { StyleSheet, View } from 'react-native';

interface RadioMarkProps {
  checked: boolean;
  color: string;
  testID?: string;
}

/**
 * A round radio mark, filled when checked; its row carries the accessibility
 * state. The dot is drawn as a border, which a forced palette keeps, so the
 * checked row is told by shape as well as colour.
 */
export function RadioMark({ checked, color, testID }: RadioMarkProps) {
  return (
    <View style={[styles.ring, { borderColor: color }]} importantForAccessibility="no" testID={testID}>
      {checked ? <View style={[styles.dot, { borderColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 5 },
});
