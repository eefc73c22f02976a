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
 * The call picture as a button that places the call, with "911" as text on a
 * solid red bar under it, so the button reads as one even before or without
 * its picture. When the picture cannot be loaded, the red "911" fills its
 * place. It is not guarded against double taps the way navigation is: each
 * tap is one more request for the call.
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
      style={({ pressed }) => [{ width: size }, pressed && styles.pressed, style]}
    >
      {pictureShown ? (
        <View style={{ width: size, height: size, padding: pictureMargin }}>
          <Image
            accessibilityIgnoresInvertColors
            source={assetSource(iconPath)}
            // "center" shows the picture at its own size and scales it down only when it is too big.
            resizeMode="center"
            style={styles.picture}
            accessible={false}
            onError={() => setFailedPath(iconPath)}
            testID={`${testID}-image`}
          />
        </View>
      ) : null}
      <View
        style={[
          styles.numberBar,
          !pictureShown && { height: size - 2 * pictureMargin, margin: pictureMargin },
        ]}
        testID={`${testID}-number`}
      >
        <AppText style={[styles.number, !pictureShown && styles.numberAlone]}>{emergencyNumber}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  picture: { width: '100%', height: '100%' },
  numberBar: {
    minHeight: 48,
    marginHorizontal: pictureMargin,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.callRed,
  },
  number: { color: AppColors.white, fontSize: 26, fontWeight: '700' },
  numberAlone: { fontSize: 64 },
});
