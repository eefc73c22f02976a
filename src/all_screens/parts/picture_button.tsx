import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PictureButtonProps {
  source: ImageSourcePropType;
  /** Size of the press area. */
  width: number;
  height: number;
  /** Space kept free between the press area's edges and the picture. */
  margin: number;
  onPress?: () => void;
  /**
   * What a screen reader says for the button. Without one the button is
   * hidden from screen readers: a picture whose meaning the texts around it
   * already give would only be noise.
   */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A tappable picture: the picture is centred in the area at its own size and
 * only shrunk, keeping its proportions, where it would not fit inside the
 * margin. The press dims it.
 */
export function PictureButton({
  source,
  width,
  height,
  margin,
  onPress,
  accessibilityLabel,
  testID,
  style,
}: PictureButtonProps) {
  const spoken = accessibilityLabel !== undefined;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessible={spoken}
      accessibilityRole={spoken ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={spoken ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!spoken}
      style={({ pressed }) => [{ width, height, padding: margin }, pressed && styles.pressed, style]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={source}
        // "center" shows the picture at its own size and scales it down only when it is too big.
        resizeMode="center"
        style={styles.picture}
        accessible={false}
        testID={testID === undefined ? undefined : `${testID}-image`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  picture: { width: '100%', height: '100%' },
});
