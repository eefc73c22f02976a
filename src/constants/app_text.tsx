import React, { type Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextInstance, type TextStyle } from 'react-native';

import { appScalesText, useTextScale } from '../platform/display_settings';
import { openSansStyle } from '../platform/fonts';

/** A text's sizes as the person's text setting draws them, where the platform leaves that to the app. */
function scaledSizes(style: TextStyle, scale: number): TextStyle {
  if (!appScalesText || scale === 1) return {};
  const { fontSize, lineHeight } = style;
  return {
    ...(typeof fontSize === 'number' ? { fontSize: fontSize * scale } : {}),
    ...(typeof lineHeight === 'number' ? { lineHeight: lineHeight * scale } : {}),
  };
}

/**
 * Text in OpenSans at the weight its style asks for. Texts grow with the
 * person's text setting and wrap; no screen caps them.
 */
export function AppText({ style, ref, ...props }: TextProps & { ref?: Ref<TextInstance> }) {
  const scale = useTextScale();
  const flat = StyleSheet.flatten(style) ?? {};
  const { fontWeight, ...rest } = flat;
  return <Text {...props} ref={ref} style={[rest, scaledSizes(rest, scale), openSansStyle(fontWeight)]} />;
}
