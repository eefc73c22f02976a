import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { formatSinceDose, secondDoseDueAfterMs } from '../../hands_free/flow_state';
import { useDoseGivenAt } from '../../hands_free/flow_tracker';
import { useAppTranslations } from '../../language_handler/app_translations';
import { monotonicNow, startOneShotTimer, startRepeatingTimer } from '../../platform/timers';

const tickMs = 1000;

/**
 * The time since the dose went in, counting up while its page is in front.
 * From three minutes on it says that a second dose is due if the person
 * still does not respond.
 */
export function DoseTimer() {
  const t = useAppTranslations();
  const doseGivenAt = useDoseGivenAt();
  const focused = useIsFocused();
  const [nowMs, setNowMs] = useState(() => monotonicNow());

  useEffect(() => {
    if (!focused || doseGivenAt === undefined) return undefined;
    // The clock that only moves forward: setting the phone's time must not reset the count.
    const update = () => setNowMs(monotonicNow());
    // Also at once, so a page uncovered again shows the current time straight away.
    const cancelFirst = startOneShotTimer(0, update);
    const stop = startRepeatingTimer(tickMs, update);
    return () => {
      cancelFirst();
      stop();
    };
  }, [focused, doseGivenAt]);

  if (doseGivenAt === undefined) return null;
  const elapsed = nowMs - doseGivenAt;
  const due = elapsed >= secondDoseDueAfterMs;
  const label = t.text('time_since_dose');
  const shown = formatSinceDose(elapsed);
  return (
    <View style={styles.area}>
      <View
        accessible
        accessibilityRole="timer"
        accessibilityLabel={`${label}: ${shown}`}
        testID="dose-timer"
        style={[styles.box, due && styles.dueBox]}
      >
        <AppText style={[styles.label, due && styles.dueText]}>{label}</AppText>
        <AppText style={[styles.time, due && styles.dueText]} testID="dose-timer-time">
          {shown}
        </AppText>
      </View>
      {due && (
        <AppText style={styles.dueNote} accessibilityLiveRegion="polite" testID="dose-timer-due">
          {t.text('second_dose_due')}
        </AppText>
      )}
    </View>
  );
}

const darkText = AppColors.darkText;
// Dark enough behind white words to read at a glance.
const dueRed = AppColors.callRed;

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  box: {
    minWidth: 180,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: darkText,
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  dueBox: { backgroundColor: dueRed, borderColor: dueRed },
  label: { color: darkText, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  time: { color: darkText, fontSize: 32, fontWeight: '700', fontVariant: ['tabular-nums'] },
  dueText: { color: AppColors.white },
  dueNote: { marginTop: 10, color: dueRed, fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
