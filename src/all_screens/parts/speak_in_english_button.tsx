import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';

import localizationEn from '../../../assets/locale/localization_en.json';
import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { speechTagFor } from '../../hands_free/voice_guidance';
import { useAppTranslations } from '../../language_handler/app_translations';
import type { PositionFix } from '../../platform/position';
import { hasVoiceFor, speakLines } from '../../platform/speech';
import { spokenPosition, type SpokenTexts } from './position_readout';
import { outlinedButton } from './control_look';

// English comes with the app, so its words are there whatever language is in force.
const englishTexts: Readonly<Record<string, string>> = localizationEn;
const inEnglish: SpokenTexts = (key) => englishTexts[key] ?? key;
const englishTag = speechTagFor('en');

export interface SpeakInEnglishButtonProps {
  fix: PositionFix;
  address: string | undefined;
  color: string;
}

/**
 * Reads the position aloud in English, the same digits in English words, for
 * a dispatcher who may not speak the app's language. Shown only where the
 * app's language is another; it speaks when tapped, whether or not pages are
 * read aloud, and says so when the phone cannot.
 */
export function SpeakInEnglishButton({ fix, address, color }: SpeakInEnglishButtonProps) {
  const t = useAppTranslations();
  const [notice, setNotice] = useState<'voice_unavailable' | 'voice_failed' | undefined>(undefined);
  const noticeText = notice ? t.text(notice) : '';
  useEffect(() => {
    if (noticeText) AccessibilityInfo.announceForAccessibility(noticeText);
  }, [noticeText]);

  const speak = () => {
    setNotice(undefined);
    const lines = spokenPosition(fix, address, inEnglish);
    const failed = () => setNotice('voice_failed');
    hasVoiceFor(englishTag).then((available) => {
      if (available) speakLines(lines, englishTag, failed);
      else setNotice('voice_unavailable');
    }, failed);
  };

  const label = t.text('location_speak_en');
  return (
    <View style={styles.area}>
      <Pressable
        onPress={speak}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="location-speak-en"
        style={({ pressed }) => [styles.button, { borderColor: color }, pressed && styles.pressed]}
      >
        <AppText style={[styles.text, { color }]}>{label}</AppText>
      </Pressable>
      {notice && (
        <AppText style={styles.notice} accessibilityLiveRegion="polite" testID="location-speak-en-notice">
          {noticeText}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 6 },
  button: outlinedButton,
  text: { fontSize: 18, fontWeight: '700' },
  pressed: { opacity: 0.6 },
  notice: { fontSize: 16, fontWeight: '600', color: AppColors.darkText },
});
