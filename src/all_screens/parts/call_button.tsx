import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { useAppTranslations } from '../../language_handler/app_translations';
import { assetSource, type AssetPath } from '../../platform/asset_table';
import { callEmergencyNumber, emergencyNumber } from './emergency_call';

const _initCall = callEmergencyNumber;

export interface CallButtonProps {
  iconPath: AssetPath;
  /** Side of the square the picture is drawn in; it keeps 8 free on each side. */
  size: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

const pictureMargin = 8;

/**
 * The call picture as a button that places the call. The picture says "Call
 * 911" itself, so nothing is written beside it; only when it cannot be loaded
 * does a red square with "911" take its place. A second tap soon after a
 * call was handed over hands over nothing more.
 */
export function CallButton({ iconPath, size, testID, style }: CallButtonProps) {
  const t = useAppTranslations();
  const [failedPath, setFailedPath] = useState<AssetPath | undefined>(undefined);
  const pictureShown = failedPath !== iconPath;
  return (
    <Pressable
      onPress={_initCall}
      accessibilityRole="button"
      accessibilityLabel={t.text('label_call_911')}
      testID={testID}
      style={({ pressed }) => [
        { width: size, height: size, padding: pictureMargin },
        pressed && styles.pressed,
        style,
      ]}
    >
      {pictureShown ? (
        <Image
          accessibilityIgnoresInvertColors
          source={assetSource(iconPath)}
          // "contain" keeps the whole picture, scaled to the square, in its proportions.
          resizeMode="contain"
          style={styles.picture}
          accessible={false}
          onError={() => setFailedPath(iconPath)}
          testID={`${testID}-image`}
        />
      ) : (
        <View style={styles.numberSquare} testID={`${testID}-number`}>
          <AppText style={styles.number}>{emergencyNumber}</AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  picture: { width: '100%', height: '100%' },
  numberSquare: {
    flex: 1,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.callRed,
  },
  number: { color: AppColors.white, fontSize: 64, fontWeight: '700' },
});
