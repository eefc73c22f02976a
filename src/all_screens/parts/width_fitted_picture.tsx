import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { naturalPictureSize } from './picture_size';

interface WidthFittedPictureProps {
  source: ImageSourcePropType;
  width: number;
  /** Paints the picture wholly in one colour, as a silhouette. */
  tintColor?: string;
  testID?: string;
}

/** A decorative picture scaled to a given width, keeping its proportions. */
export function WidthFittedPicture({ source, width, tintColor, testID }: WidthFittedPictureProps) {
  const natural = naturalPictureSize(source);
  const height = natural ? (width * natural.height) / natural.width : 0;
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={source}
      style={{ width, height }}
      tintColor={tintColor}
      resizeMode="contain"
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
    />
  );
}
