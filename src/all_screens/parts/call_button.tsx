import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { useAppTranslations } from '../../language_handler/app_translations';
import { afterNextPaint } from '../../platform/after_paint';
import { assetSource, type AssetPath } from '../../platform/asset_table';
import { callUnlessPractising, emergencyNumber } from './emergency_call';
import { usePracticeWalk } from './practice_walk';

const _initCall = callUnlessPractising;

export interface CallButtonProps {
  iconPath: AssetPath;
  /** Side of the square the picture is drawn in; it keeps 8 free on each side. */
  size: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

const pictureMargin = 8;

/** Where the call picture of a path stands: on its way, on screen, or not to be had. */
type PictureState = 'coming' | 'painted' | 'failed';

/**
 * Follows the call picture of the path shown, from a fresh start whenever
 * the path changes. It counts as painted once the frame after its load is
 * on screen.
 */
function usePictureState(iconPath: AssetPath) {
  const [loaded, setLoaded] = useState<AssetPath | undefined>(undefined);
  const [painted, setPainted] = useState<AssetPath | undefined>(undefined);
  const [failed, setFailed] = useState<AssetPath | undefined>(undefined);

  useEffect(() => {
    if (loaded !== iconPath) return undefined;
    return afterNextPaint(() => setPainted(iconPath));
  }, [loaded, iconPath]);

  const state: PictureState = failed === iconPath ? 'failed' : painted === iconPath ? 'painted' : 'coming';
  return { state, loaded: () => setLoaded(iconPath), failed: () => setFailed(iconPath) };
}

/**
 * The call picture as a button that places the call. The picture says "Call
 * 911" itself, so nothing is written beside it; until it has painted, and
 * should it fail to load, a red square with "911" stands in its place, so
 * the call is never a blank square on a slow link. A second tap soon after a
 * call was handed over hands over nothing more. In a practice walk the
 * square says in words that it would call, in the picture's place, and
 * calls no one.
 */
export function CallButton({ iconPath, size, testID, style }: CallButtonProps) {
  const t = useAppTranslations();
  const picture = usePictureState(iconPath);
  const practice = usePracticeWalk();
  if (practice) {
    const label = t.text('practice_would_call');
    return (
      <Pressable
        onPress={() => _initCall(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={({ pressed }) => [
          { width: size, height: size, padding: pictureMargin },
          pressed && styles.pressed,
          style,
        ]}
      >
        <View style={[styles.inside, styles.numberSquare]} testID={`${testID}-practice`}>
          <AppText style={styles.practice}>{label}</AppText>
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={() => _initCall(false)}
      accessibilityRole="button"
      accessibilityLabel={t.text('label_call_911')}
      testID={testID}
      style={({ pressed }) => [
        { width: size, height: size, padding: pictureMargin },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.inside}>
        {picture.state !== 'painted' && (
          <View style={[StyleSheet.absoluteFill, styles.numberSquare]} testID={`${testID}-number`}>
            <AppText style={styles.number}>{emergencyNumber}</AppText>
          </View>
        )}
        {picture.state !== 'failed' && (
          <Image
            // A picture of another path, still loading, must not speak for this one.
            key={iconPath}
            accessibilityIgnoresInvertColors
            source={assetSource(iconPath)}
            // "contain" keeps the whole picture, scaled to the square, in its proportions.
            resizeMode="contain"
            style={styles.picture}
            accessible={false}
            onLoad={picture.loaded}
            onError={picture.failed}
            testID={`${testID}-image`}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  inside: { flex: 1 },
  // Sized by its square, not by the picture file's own size.
  picture: { width: '100%', height: '100%' },
  numberSquare: {
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.callRed,
  },
  number: { color: AppColors.white, fontSize: 64, fontWeight: '700' },
  practice: { color: AppColors.white, fontSize: 22, fontWeight: '700', textAlign: 'center', padding: 12 },
});
