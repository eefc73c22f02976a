import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import {
  readBeat,
  startBeat,
  switchHandsOnly,
  type BeatReading,
  type BeatRun,
} from '../../hands_free/compression_beat';
import { isVoiceGuidanceOn, speakInLanguage } from '../../hands_free/voice_guidance';
import { useAppTranslations } from '../../language_handler/app_translations';
import { tapHaptic } from '../../platform/haptics';
import { now, startOneShotTimer } from '../../platform/timers';
import { playSoftTone } from '../../platform/tone';
import { minimumTouchTarget } from './home_button';
import { PulseRing } from './pulse_ring';

const pulseMs = 120;

/** data-total on the web: the pushes since the page opened, for whoever reads the page. */
function totalAttribute(total: number): object {
  return { dataSet: { total: String(total) } };
}

/**
 * The compression beat while its page is in front: a pulse, a short tone and
 * a haptic at each push, 110 a minute; the count within the cycle and, after
 * 30, a call for 2 breaths, unless hands-only is on. With voice guidance on,
 * the changes between pushing and breaths are spoken, not each count. The
 * beat stops as soon as its page is covered or closed, and starts afresh
 * when the page is back.
 */
export function CompressionBeatView() {
  const t = useAppTranslations();
  const focused = useIsFocused();
  const [handsOnly, setHandsOnly] = useState(false);
  const [reading, setReading] = useState<BeatReading | undefined>(undefined);
  const handsOnlyNow = useRef(handsOnly);
  const run = useRef<BeatRun | undefined>(undefined);
  const reschedule = useRef<() => void>(() => undefined);

  // What is spoken follows the language in force when it is said.
  const say = useRef<(key: 'cpr_push_now' | 'cpr_breaths_now') => void>(() => undefined);
  useEffect(() => {
    say.current = (key) => {
      if (!isVoiceGuidanceOn()) return;
      // A speech engine that fails turns reading off for the run; the beat goes on.
      speakInLanguage([t.text(key)], t.languageCode);
    };
  });

  useEffect(() => {
    if (!focused) return undefined;
    run.current = startBeat(now(), handsOnlyNow.current);
    let last: BeatReading | undefined;
    let cancel: () => void = () => undefined;
    const tick = () => {
      const current = run.current;
      if (!current) return;
      const next = readBeat(current, now());
      if (!last || next.total !== last.total) {
        tapHaptic();
        // Sound, like speech, only for whoever asked for it, as the breath pacer does.
        if (isVoiceGuidanceOn()) playSoftTone();
      }
      if (last && next.phase !== last.phase)
        say.current(next.phase === 'push' ? 'cpr_push_now' : 'cpr_breaths_now');
      last = next;
      setReading(next);
      // Each wait is measured again from the clock, so late timers never add up.
      cancel = startOneShotTimer(Math.max(0, next.nextAt - now()), tick);
    };
    reschedule.current = () => {
      cancel();
      tick();
    };
    tick();
    return () => {
      cancel();
      run.current = undefined;
      reschedule.current = () => undefined;
      setReading(undefined);
    };
  }, [focused]);

  const toggleHandsOnly = () => {
    const next = !handsOnlyNow.current;
    handsOnlyNow.current = next;
    setHandsOnly(next);
    if (run.current) {
      run.current = switchHandsOnly(run.current, next, now());
      reschedule.current();
    }
  };

  const count = reading?.count ?? 0;
  const total = reading?.total ?? 0;
  const breaths = reading?.phase === 'breaths';
  const countText = t.text('cpr_count').replace('{count}', String(count));
  return (
    <View style={styles.area}>
      <PulseRing
        pulses={total}
        halfMs={pulseMs}
        accessibilityRole="timer"
        accessibilityLabel={breaths ? t.text('cpr_breaths_now') : countText}
        style={[styles.ring, breaths && styles.breathsRing]}
      >
        <View testID="cpr-count" {...totalAttribute(total)}>
          <AppText style={styles.count}>{countText}</AppText>
        </View>
        {breaths && (
          <AppText style={styles.breaths} testID="cpr-breaths" accessibilityLiveRegion="polite">
            {t.text('cpr_breaths_now')}
          </AppText>
        )}
      </PulseRing>
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: handsOnly }}
        aria-checked={handsOnly}
        accessibilityLabel={t.text('cpr_hands_only')}
        onPress={toggleHandsOnly}
        testID="cpr-hands-only"
        style={styles.switchRow}
      >
        <View style={[styles.switchTrack, handsOnly && styles.switchTrackOn]}>
          <View style={[styles.switchKnob, handsOnly && styles.switchKnobOn]} />
        </View>
        <AppText style={styles.switchText}>{t.text('cpr_hands_only')}</AppText>
      </Pressable>
    </View>
  );
}

const accent = AppColors.accent;
const darkText = AppColors.darkText;

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  ring: {
    minWidth: 200,
    minHeight: 72,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: accent,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  breathsRing: { borderColor: AppColors.deepOrange },
  count: {
    color: darkText,
    fontSize: 26,
    fontWeight: '700',
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
  breaths: {
    marginTop: 6,
    color: AppColors.deepOrange,
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
  },
  switchRow: {
    marginTop: 16,
    minHeight: minimumTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  switchTrack: {
    width: 52,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: darkText,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  switchTrackOn: { backgroundColor: AppColors.deepOrange, borderColor: AppColors.deepOrange },
  switchKnob: { width: 22, height: 22, borderRadius: 11, backgroundColor: darkText },
  switchKnobOn: { alignSelf: 'flex-end', backgroundColor: AppColors.white },
  switchText: { marginLeft: 12, color: darkText, fontSize: 18, fontWeight: '700', flexShrink: 1 },
});
