/*
 * Draws one red button that pushes whichever screen the caller names in opens, so the step that
 * shows it decides where compressions begin.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../constants/color_palette';
import { useAppTranslations } from '../../language_handler/app_translations';
import type { ScreenName } from '../../navigation/routes';
import { useGuardedNavigation } from '../../navigation/use_guarded_navigation';
import { FilledButton } from './filled_button';

/** The way to chest compressions from a step where the person may not be breathing. */
export function CprLink({ opens, testID }: { opens: ScreenName; testID: string }) {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  return (
    <FilledButton
      text={t.text('cpr_start')}
      color={AppColors.callRed}
      onPress={() => nav.push(opens)}
      testID={testID}
      style={styles.place}
    />
  );
}

/**
 * The side margin equals the page margin of 16 that FilledButton subtracts when it fits its words;
 * a wider one here would leave them less room than was measured.
 */
const styles = StyleSheet.create({
  place: { marginTop: 20, marginHorizontal: 16 },
});
