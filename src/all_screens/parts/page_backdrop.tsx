import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { assetSource } from '../../platform/asset_table';

/** The pale picture the flow's pages are drawn over, filling the box it is put in; nothing to read or tap. */
export function PageBackdrop() {
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={assetSource('assets/call_bg3x.png')}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}
