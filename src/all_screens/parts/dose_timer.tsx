import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { kitUsedUp, latestDose, latestDoseUndoable, redoseDue } from '../../hands_free/dose_record';
import { formatSinceDose, kitFirstPages } from '../../hands_free/flow_state';
import { undoLatestDose, useDoseRecord } from '../../hands_free/flow_tracker';
import { useAppTranslations } from '../../language_handler/app_translations';
import { useGuardedNavigation } from '../../navigation/use_guarded_navigation';
import { startOneShotTimer, startRepeatingTimer, trueTimeNow } from '../../platform/timers';
import { FilledButton } from './filled_button';

const tickMs = 1000;

/**
 * The doses given so far and the time since the latest, counting up while
 * its page is in front. Once the latest dose's kit says the next is due (3
 * minutes after an injection, 2 after a spray) it says so. It leads to the
 * next dose of that kit, or says the kit is used up. For a few seconds after
 * a dose, a dose recorded that was not given can be taken back.
 */
export function DoseTimer({ withNextDose = false }: { withNextDose?: boolean }) {
  const t = useAppTranslations();
  const nav = useGuardedNavigation();
  const doses = useDoseRecord();
  const latest = latestDose(doses);
  const focused = useIsFocused();
  const [nowMs, setNowMs] = useState(() => trueTimeNow());

  useEffect(() => {
    if (!focused || latest === undefined) return undefined;
    // True time: setting the phone's clock back must not reset the count, and its sleep must not stop it.
    const update = () => setNowMs(trueTimeNow());
    // Also at once, so a page uncovered again shows the current time straight away.
    const cancelFirst = startOneShotTimer(0, update);
    const stop = startRepeatingTimer(tickMs, update);
    return () => {
      cancelFirst();
      stop();
    };
  }, [focused, latest]);

  if (latest === undefined) return null;
  const usedUp = kitUsedUp(doses, latest.kit);
  const due = redoseDue(doses, Math.max(nowMs, latest.at));
  const label = t.text('time_since_dose');
  const shown = formatSinceDose(nowMs - latest.at);
  const undoable = latestDoseUndoable(doses, Math.max(nowMs, latest.at));
  return (
    <View style={styles.area}>
      <AppText style={styles.count} testID="dose-count">
        {t.text('dose_count').replace('{n}', String(doses.length))}
      </AppText>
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
      {due && !usedUp && (
        <AppText style={styles.dueNote} accessibilityLiveRegion="polite" testID="dose-timer-due">
          {t.text('second_dose_due')}
        </AppText>
      )}
      {usedUp ? (
        <AppText style={styles.dueNote} testID="kit-used-up">
          {t.text('kit_used_up')}
        </AppText>
      ) : (
        withNextDose && (
          <FilledButton
            text={t.text('dose_again')}
            color={AppColors.deepOrange}
            onPress={() => nav.push(kitFirstPages[latest.kit])}
            testID="dose-again"
            style={styles.again}
          />
        )
      )}
      {undoable && (
        <FilledButton
          text={t.text('dose_undo')}
          color={darkText}
          onPress={() => undoLatestDose()}
          testID="dose-undo"
          fontSize={16}
          style={styles.again}
        />
      )}
    </View>
  );
}

const darkText = AppColors.darkText;
// Dark enough behind white words to read at a glance.
const dueRed = AppColors.callRed;

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  count: { marginBottom: 8, color: darkText, fontSize: 20, fontWeight: '700', textAlign: 'center' },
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
  again: { marginTop: 12 },
});
