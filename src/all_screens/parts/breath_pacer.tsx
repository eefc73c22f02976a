import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../../constants/app_text';
import { Palette, toCssColor } from '../../constants/color_palette';
import { isVoiceGuidanceOn } from '../../hands_free/voice_guidance';
import { useAppTranslations } from '../../language_handler/app_translations';
import { tapHaptic } from '../../platform/haptics';
import { startRepeatingTimer } from '../../platform/timers';
import { playSoftTone } from '../../platform/tone';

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
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!focused) return undefined;
    const beat = () => {
      tapHaptic();
      if (isVoiceGuidanceOn()) playSoftTone();
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.12, duration: pulseMs, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: pulseMs, useNativeDriver }),
      ]).start();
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
      pulse.stopAnimation();
      pulse.setValue(1);
      setCount(1);
    };
  }, [focused, pulse]);

  const countText = t.text('breath_count').replace('{count}', String(count));
  return (
    <View style={styles.area}>
      <Animated.View
        accessible
        accessibilityRole="timer"
        accessibilityLabel={`${t.text('label_breath_pacer')}. ${countText}`}
        testID="breath-pacer"
        style={[styles.ring, { transform: [{ scale: pulse }] }]}
      >
        <AppText style={styles.count}>{countText}</AppText>
      </Animated.View>
    </View>
  );
}

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

const accent = toCssColor(0xffff5e00);

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 16 },
  ring: {
    minWidth: 180,
    minHeight: 64,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 32,
    borderWidth: 4,
    borderColor: accent,
    backgroundColor: toCssColor(Palette.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: toCssColor(0xff3d3d3d), fontSize: 22, fontWeight: '700', textAlign: 'center' },
});
