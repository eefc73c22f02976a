import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { openSansStyle } from '../platform/fonts';

/**
 * Text in OpenSans at the weight its style asks for. Texts may grow with the
 * system font size and wrap; no screen caps them.
 */
export function AppText({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontWeight, ...rest } = flat;
  return <Text {...props} style={[rest, openSansStyle(fontWeight)]} />;
}
