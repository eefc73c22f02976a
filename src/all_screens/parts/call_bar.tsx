import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { useAppTranslations } from '../../language_handler/app_translations';
import { assetSource } from '../../platform/asset_table';
import { callUnlessPractising } from './emergency_call';
import { usePracticeWalk } from './practice_walk';

/** The compact call control's height: room for a thumb, less than the call pictures take. */
export const callBarHeight = 56;
/** Space kept around the bar where a page pins it. */
export const callBarInset = 8;

export interface CallBarProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The call pictures' compact form: the same red, the same handset, and
 * "Call 911" in the language, across the width. Pages pin it where it stays
 * in view on any screen height. A second tap soon after a call was handed
 * over hands over nothing more. In a practice walk it says it would call,
 * and calls no one.
 */
export function CallBar({ testID, style }: CallBarProps) {
  const t = useAppTranslations();
  const practice = usePracticeWalk();
  const label = t.text(practice ? 'practice_would_call' : 'label_call_911');
  return (
    <Pressable
      onPress={() => callUnlessPractising(practice)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed, style]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={assetSource('assets/phone_icon.png')}
        style={styles.icon}
        accessible={false}
      />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/** The bar pinned with its inset, for pages that hold it below their scrolling part. */
export function PinnedCallBar({ testID }: { testID: string }) {
  return (
    <View style={styles.pinned}>
      <CallBar testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: callBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: AppColors.callRed,
    // A white rim keeps the bar's edge clear on the orange and red it may sit on.
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  pressed: { opacity: 0.6 },
  icon: { width: 32, height: 32, marginRight: 10 },
  label: { color: AppColors.white, fontSize: 20, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
  pinned: { padding: callBarInset },
});
