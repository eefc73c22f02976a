import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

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
import { useTextScale } from '../../platform/display_settings';
import { tapHaptic } from '../../platform/haptics';
import { now, startOneShotTimer } from '../../platform/timers';
import { scheduleSoftTone } from '../../platform/tone';
import { controlEdge } from './control_look';
import { minimumTouchTarget } from './home_button';
import { BeatDisplay } from './beat_display';
import { wordFittedSize } from './word_fit';
import type { BeatDisplayHandle } from './beat_display_look';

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
  const textScale = useTextScale();
  // Where the words beside the switch would have too little room, they go below it.
  const inside = useWindowDimensions().width - 2 * (areaPadding + switchPadding) - 4;
  const besideRoom = inside - trackWidth - switchGap;
  const stacked = besideRoom < leastLabelRoom * textScale;
  const label = t.text('cpr_hands_only');
  const labelSize = wordFittedSize(label, switchTextSize, stacked ? inside : besideRoom, textScale);
  const display = useRef<BeatDisplayHandle>(null);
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
    let cancelTimer: () => void = () => undefined;
    // The push whose tone is set on the sound's own clock, and how to call it off.
    let toneFor = 0;
    let cancelTone: () => void = () => undefined;
    const tick = () => {
      const current = run.current;
      if (!current) return;
      const next = readBeat(current, now());
      const coming = readBeat(current, next.nextAt);
      // The push is shown first: what follows in this moment must not delay it.
      display.current?.show(next, coming);
      const newPush = !last || next.total !== last.total;
      if (newPush) tapHaptic();
      // Sound, like speech, only for whoever asked for it, as the breath pacer does.
      if (isVoiceGuidanceOn()) {
        if (newPush && toneFor !== next.total) {
          toneFor = next.total;
          cancelTone = scheduleSoftTone(now());
        }
        // The next push's tone is set now, so its timing does not wait on this page.
        if (coming.total !== next.total && toneFor !== coming.total) {
          toneFor = coming.total;
          cancelTone = scheduleSoftTone(next.nextAt);
        }
      }
      if (last && next.phase !== last.phase)
        say.current(next.phase === 'push' ? 'cpr_push_now' : 'cpr_breaths_now');
      last = next;
      // Each wait is measured again from the clock, so late timers never add up.
      cancelTimer = startOneShotTimer(Math.max(0, next.nextAt - now()), tick);
    };
    reschedule.current = () => {
      cancelTimer();
      cancelTone();
      toneFor = 0;
      tick();
    };
    tick();
    const shown = display.current;
    return () => {
      cancelTimer();
      cancelTone();
      run.current = undefined;
      reschedule.current = () => undefined;
      shown?.show(undefined);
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

  return (
    <View style={styles.area}>
      <BeatDisplay ref={display} />
      <Pressable
        accessibilityRole="switch"
        accessibilityState={{ checked: handsOnly }}
        aria-checked={handsOnly}
        accessibilityLabel={t.text('cpr_hands_only')}
        onPress={toggleHandsOnly}
        testID="cpr-hands-only"
        style={[styles.switchRow, stacked && styles.stacked]}
      >
        <View style={[styles.switchTrack, handsOnly && styles.switchTrackOn]}>
          <View style={[styles.switchKnob, handsOnly && styles.switchKnobOn]} />
        </View>
        <AppText style={[stacked ? styles.switchTextBelow : styles.switchText, { fontSize: labelSize }]}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

const darkText = AppColors.darkText;
const areaPadding = 16;
const switchPadding = 8;
const trackWidth = 52;
const switchGap = 12;
const switchTextSize = 18;
/** Less room than this beside the switch, and its words go below it. */
const leastLabelRoom = 120;

const styles = StyleSheet.create({
  // Side by side where the width allows, as on a phone held on its side; else the switch below.
  area: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 24,
    rowGap: 12,
    paddingVertical: 8,
    paddingHorizontal: areaPadding,
  },
  switchRow: {
    ...controlEdge,
    borderRadius: 12,
    maxWidth: '100%',
    minHeight: minimumTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: switchPadding,
  },
  stacked: { flexDirection: 'column', paddingVertical: 4 },
  switchTrack: {
    width: trackWidth,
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
  switchText: { marginLeft: switchGap, color: darkText, fontWeight: '700', flexShrink: 1 },
  switchTextBelow: { marginTop: 6, color: darkText, fontWeight: '700', textAlign: 'center' },
});
