import React, { type Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextInstance } from 'react-native';

import { openSansStyle } from '../platform/fonts';

/**
 * Text in OpenSans at the weight its style asks for. Texts may grow with the
 * system font size and wrap; no screen caps them.
 */
export function AppText({ style, ref, ...props }: TextProps & { ref?: Ref<TextInstance> }) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontWeight, ...rest } = flat;
  return <Text {...props} ref={ref} style={[rest, openSansStyle(fontWeight)]} />;
}
