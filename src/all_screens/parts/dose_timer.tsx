import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { kitUsedUp, latestDose, latestDoseUndoable, redoseDue } from '../../hands_free/dose_record';
import { formatSinceDose, kitFirstPages } from '../../hands_free/flow_state';
import { undoLatestDose, useDoseRecord } from '../../hands_free/flow_tracker';
import { useAppTranslations } from '../../language_handler/app_translations';
import { useGuardedNavigation } from '../../navigation/use_guarded_navigation';
import { startOneShotTimer, startRepeatingTimer, trueTimeNow } from '../../platform/timers';
import { useNoControlFrame } from './control_look';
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
  // The least widths that put the two groups side by side, where the window has them: never wider.
  const room = useWindowDimensions().width - 2 * areaPadding;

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

  const unframed = useNoControlFrame(timerBorder);
  if (latest === undefined) return null;
  const usedUp = kitUsedUp(doses, latest.kit);
  const due = redoseDue(doses, Math.max(nowMs, latest.at));
  const label = t.text('time_since_dose');
  const shown = formatSinceDose(nowMs - latest.at);
  const undoable = latestDoseUndoable(doses, Math.max(nowMs, latest.at));
  // Once due, the next dose is the one thing the page asks for: the other ways on stand back.
  const nextDue = due && !usedUp;
  return (
    <View style={styles.area}>
      <View style={[styles.group, styles.clockGroup, { minWidth: Math.min(180, room) }]}>
        <AppText style={styles.count} testID="dose-count">
          {t.text('dose_count').replace('{n}', String(doses.length))}
        </AppText>
        <View
          accessible
          accessibilityRole="timer"
          accessibilityLabel={`${label}: ${shown}`}
          testID="dose-timer"
          style={[styles.box, { minWidth: Math.min(180, room) }, due && styles.dueBox, unframed]}
        >
          <AppText style={[styles.label, due && styles.dueText]}>{label}</AppText>
          <AppText style={[styles.time, due && styles.dueText]} testID="dose-timer-time">
            {shown}
          </AppText>
        </View>
      </View>
      <View style={[styles.group, styles.nextGroup, { minWidth: Math.min(240, room) }]}>
        {nextDue && (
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
              color={nextDue ? dueRed : AppColors.deepOrange}
              onPress={() => nav.push(kitFirstPages[latest.kit])}
              testID="dose-again"
              fontSize={nextDue ? 20 : 18}
              style={[styles.again, nextDue && styles.againDue]}
            />
          )
        )}
        {undoable && (
          <FilledButton
            text={t.text('dose_undo')}
            color={darkText}
            outlined
            onPress={() => undoLatestDose()}
            testID="dose-undo"
            fontSize={16}
            style={styles.again}
          />
        )}
      </View>
    </View>
  );
}

const darkText = AppColors.darkText;
// Dark enough behind white words to read at a glance.
const dueRed = AppColors.callRed;
const timerBorder = 2;
const areaPadding = 16;

const styles = StyleSheet.create({
  // The count and the clock, then what to do: side by side where the width allows.
  area: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 24,
    rowGap: 4,
    paddingVertical: 8,
    paddingHorizontal: areaPadding,
  },
  group: { alignItems: 'center', maxWidth: '100%' },
  // Side by side where the two fit, as on a phone held on its side; else one below the other.
  clockGroup: { flexGrow: 1, flexBasis: 0 },
  nextGroup: { flexGrow: 1, flexBasis: 0 },
  count: { marginBottom: 6, color: darkText, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  box: {
    maxWidth: '100%',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: timerBorder,
    borderColor: darkText,
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  dueBox: { backgroundColor: dueRed, borderColor: dueRed },
  label: { color: darkText, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  time: { color: darkText, fontSize: 32, fontWeight: '700', fontVariant: ['tabular-nums'] },
  dueText: { color: AppColors.white },
  dueNote: { marginTop: 6, color: dueRed, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  again: { marginTop: 10 },
  againDue: { alignSelf: 'stretch', minHeight: 56 },
});
