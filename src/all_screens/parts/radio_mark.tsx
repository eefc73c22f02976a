/*
 * Draws a ring and, when checked, a dot of the same colour inside it; it takes no presses and
 * holds no state, so the parent decides both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

interface RadioMarkProps {
  checked: boolean;
  color: string;
}

/** A round radio mark, filled when checked; its row carries the accessibility state. */
export function RadioMark({ checked, color }: RadioMarkProps) {
  return (
    <View style={[styles.ring, { borderColor: color }]} importantForAccessibility="no">
      {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/**
 * Each radius is half its side, which makes circles; the border leaves 16 inside, so the dot has 3
 * around it.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
