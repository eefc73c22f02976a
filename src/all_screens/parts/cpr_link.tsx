import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { useAppTranslations } from '../../language_handler/app_translations';
import { useGuardedNavigation } from '../../navigation/use_guarded_navigation';
import { minimumTouchTarget } from './home_button';

/** The way to chest compressions from a step where the person may not be breathing. */
export function CprLink({ testID }: { testID: string }) {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  const text = t.text('cpr_start');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => nav.push('CprScreen')}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 20,
    marginHorizontal: 16,
    minHeight: minimumTouchTarget,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: AppColors.callRed,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  text: { color: AppColors.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
