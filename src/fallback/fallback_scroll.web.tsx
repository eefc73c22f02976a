import React from 'react';
import { StyleSheet, View, type ScrollViewProps, type ViewStyle } from 'react-native';

type FallbackScrollProps = Pick<ScrollViewProps, 'style' | 'contentContainerStyle' | 'testID' | 'children'>;

/**
 * The browser scrolls an overflowing box by itself, so the first script,
 * which carries the fallback page, needs no scroll view.
 */
export function FallbackScroll({ style, contentContainerStyle, testID, children }: FallbackScrollProps) {
  return (
    <View style={[style, styles.scrolls]} testID={testID}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // React Native's types lack the browser's "auto", which shows a scroll bar only when needed.
  scrolls: { overflowY: 'auto' } as ViewStyle,
});
