import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import {
  speechTagFor,
  setVoiceGuidance,
  suspendVoiceGuidance,
  useVoiceGuidance,
} from '../../hands_free/voice_guidance';
import { useAppTranslations } from '../../language_handler/app_translations';
import type { TranslationKey } from '../../language_handler/translation_keys';
import { assetSource } from '../../platform/asset_table';
import { hasVoiceFor, speakLines, stopSpeaking } from '../../platform/speech';
import { startOneShotTimer } from '../../platform/timers';
import { controlEdge, useIconTint } from './control_look';
import { minimumTouchTarget } from './home_button';
import { usePracticeWalk } from './practice_walk';

/** Long enough to read the notice twice; it then gets out of the way of the page. */
export const voiceNoticeShownMs = 6000;

export interface VoiceToggleProps {
  /** The page's title and instruction lines, in reading order. */
  lines: readonly TranslationKey[];
  /** Colour the white speaker symbol is painted in. */
  color: string;
  /** The edge of the page the toggle sits at, so its notice opens towards the page. */
  edge?: 'start' | 'end';
  style?: StyleProp<ViewStyle>;
}

/**
 * Switches reading aloud on and off for every page. While it is on, the page
 * it sits on reads its lines when it comes to the front and falls silent when
 * it leaves. Where the platform has no voice for the language, or its speech
 * fails, it says so and goes off for this run, leaving the stored choice as
 * the user made it.
 */
export function VoiceToggle({ lines, color, edge = 'start', style }: VoiceToggleProps) {
  const t = useAppTranslations();
  const tint = useIconTint(color);
  const on = useVoiceGuidance();
  const [notice, setNotice] = useState<'voice_unavailable' | 'voice_failed' | undefined>(undefined);
  const code = t.languageCode;
  const languageTag = speechTagFor(code);

  const spokenLines = useRef<() => string[]>(() => []);
  useEffect(() => {
    spokenLines.current = () => lines.map((key) => t.text(key));
  });

  const noticeText = notice ? t.text(notice) : '';
  useEffect(() => {
    if (noticeText) AccessibilityInfo.announceForAccessibility(noticeText);
  }, [noticeText]);

  useEffect(() => {
    if (!notice) return undefined;
    return startOneShotTimer(voiceNoticeShownMs, () => setNotice(undefined));
  }, [notice]);

  useFocusEffect(
    useCallback(() => {
      if (!on) return undefined;
      let showing = true;
      const failed = () => {
        suspendVoiceGuidance();
        if (showing) setNotice('voice_failed');
      };
      hasVoiceFor(languageTag).then((available) => {
        if (!showing) return;
        if (available) {
          speakLines(spokenLines.current(), languageTag, failed);
        } else {
          // A voice list that comes late turns reading back on.
          suspendVoiceGuidance(() => hasVoiceFor(languageTag));
          setNotice('voice_unavailable');
        }
      }, failed);
      return () => {
        showing = false;
        stopSpeaking();
      };
    }, [on, languageTag]),
  );

  const store = !usePracticeWalk();
  const toggle = () => {
    if (on) {
      setVoiceGuidance(false, { store });
      return;
    }
    hasVoiceFor(languageTag).then(
      (available) => (available ? setVoiceGuidance(true, { store }) : setNotice('voice_unavailable')),
      () => setNotice('voice_failed'),
    );
  };

  return (
    <View style={style}>
      <Pressable
        onPress={toggle}
        accessibilityRole="switch"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        accessibilityLabel={t.text('label_voice_guidance')}
        testID="voice-toggle"
        style={({ pressed }) => [styles.target, pressed && styles.pressed]}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={assetSource(on ? 'assets/speaker_on_icon.png' : 'assets/speaker_off_icon.png')}
          style={[styles.icon, { tintColor: tint }]}
          accessible={false}
        />
      </Pressable>
      {notice && (
        <View
          style={[styles.notice, edge === 'start' ? styles.fromStart : styles.fromEnd]}
          accessibilityLiveRegion="polite"
          testID="voice-notice"
        >
          <AppText style={styles.noticeText}>{noticeText}</AppText>
        </View>
      )}
    </View>
  );
}

const iconSide = 28;
// The instruction pages' dark text colour, under white words.
const noticeBackground = AppColors.darkText;

const styles = StyleSheet.create({
  target: {
    ...controlEdge,
    width: minimumTouchTarget + 4,
    height: minimumTouchTarget + 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: minimumTouchTarget / 2,
  },
  pressed: { opacity: 0.6 },
  icon: { width: iconSide, height: iconSide },
  notice: {
    position: 'absolute',
    top: minimumTouchTarget + 4,
    width: 220,
    padding: 10,
    borderRadius: 8,
    backgroundColor: noticeBackground,
    zIndex: 2,
  },
  fromStart: { left: 0 },
  fromEnd: { right: 0 },
  noticeText: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
});
