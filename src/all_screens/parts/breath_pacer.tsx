import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { isVoiceGuidanceOn } from '../../hands_free/voice_guidance';
import { useAppTranslations } from '../../language_handler/app_translations';
import { tapHaptic } from '../../platform/haptics';
import { startRepeatingTimer } from '../../platform/timers';
import { playSoftTone } from '../../platform/tone';
import { useNoControlFrame } from './control_look';
import { PulseRing } from './pulse_ring';

/** One rescue breath every five seconds. */
export const breathIntervalMs = 5000;

const pulseMs = 300;

/**
 * Counts the breaths while its page is in front: "Breath 1" as the page
 * shows, one more every five seconds, each marked by a pulse, a short haptic
 * and, with voice guidance on, a soft tone. It stops as soon as its page is
 * covered or closed, and starts again from 1 when the page is back.
 */
export function BreathPacer() {
  const t = useAppTranslations();
  const focused = useIsFocused();
  const [count, setCount] = useState(1);
  const [pulses, setPulses] = useState(0);

  useEffect(() => {
    if (!focused) return undefined;
    const beat = () => {
      tapHaptic();
      if (isVoiceGuidanceOn()) playSoftTone();
      setPulses((n) => n + 1);
    };
    let breaths = 1;
    beat();
    const stop = startRepeatingTimer(breathIntervalMs, () => {
      breaths += 1;
      setCount(breaths);
      beat();
    });
    return () => {
      stop();
      setPulses(0);
      setCount(1);
    };
  }, [focused]);

  const countText = t.text('breath_count').replace('{count}', String(count));
  const unframed = useNoControlFrame(ringBorder);
  return (
    <View style={styles.area}>
      <PulseRing
        pulses={pulses}
        halfMs={pulseMs}
        accessibilityRole="timer"
        accessibilityLabel={`${t.text('label_breath_pacer')}. ${countText}`}
        testID="breath-pacer"
        style={[styles.ring, unframed]}
      >
        <AppText style={styles.count}>{countText}</AppText>
      </PulseRing>
    </View>
  );
}

const accent = AppColors.accent;
const ringBorder = 4;

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 12 },
  ring: {
    minWidth: 180,
    minHeight: 64,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 32,
    borderWidth: ringBorder,
    borderColor: accent,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: AppColors.darkText, fontSize: 22, fontWeight: '700', textAlign: 'center' },
});
