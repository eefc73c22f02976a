import React from 'react';

import { AppText } from '../../constants/app_text';
import { useAppTranslations } from '../../language_handler/app_translations';
import { beatDisplayStyles as styles } from './beat_display_look';

/** The call for 2 breaths under the count, read out as it appears. */
export function BeatBreathsCall() {
  const t = useAppTranslations();
  return (
    <AppText style={styles.breaths} testID="cpr-breaths" accessibilityLiveRegion="polite">
      {t.text('cpr_breaths_now')}
    </AppText>
  );
}
