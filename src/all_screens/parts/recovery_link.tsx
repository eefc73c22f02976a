import React from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../constants/color_palette';
import { useAppTranslations } from '../../language_handler/app_translations';
import type { ScreenName } from '../../navigation/routes';
import { useGuardedNavigation } from '../../navigation/use_guarded_navigation';
import { FilledButton } from './filled_button';

/** The way to the recovery position from a line that says to put the person on their side. */
export function RecoveryLink({ opens, testID }: { opens: ScreenName; testID: string }) {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  return (
    <FilledButton
      text={t.text('recovery_open')}
      color={AppColors.darkText}
      onPress={() => nav.push(opens)}
      testID={testID}
      style={styles.place}
    />
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 16, marginHorizontal: 16 },
});
