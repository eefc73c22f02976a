import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../constants/app_text';
import { AppColors } from '../../constants/color_palette';
import { useAppTranslations } from '../../language_handler/app_translations';
import { assetSource } from '../../platform/asset_table';
import { keepDrawnColors, useTextScale } from '../../platform/display_settings';
import { useIconTint } from './control_look';
import { wordFittedSize } from './word_fit';
import { startOneShotTimer } from '../../platform/timers';
import { minimumTouchTarget } from './home_button';
import { PracticeWalkContext, usePracticeCalls } from './practice_walk';

/**
 * Below this width (at the text's own size) the way out is a closing cross
 * beside the band's word, not a row of its own: on a small window or with
 * large text the band keeps to two rows, so the page under it keeps room
 * for its own call.
 */
const narrowBandBelow = 360;

/** Long enough to read that no call went out; then the band is as it was. */
export const practiceCallNoteShownMs = 4000;

export interface PracticeFrameProps {
  practice: boolean;
  /** Ends the walk: home, as it was. */
  onLeave: () => void;
  /** Ends the walk and calls 911 at once, for an emergency that is real. */
  onReal: () => void;
  children: ReactNode;
}

/**
 * The pages of the stack, and over them, while a practice walk is shown,
 * the band that says so on every page in words: above the pages, under the
 * status bar, which the pages then leave to it. The pages' tree is the
 * same with the band or without, so the walk beginning or ending rebuilds
 * none of them.
 */
export function PracticeFrame({ practice, onLeave, onReal, children }: PracticeFrameProps) {
  const insets = useSafeAreaInsets();
  const pageInsets = useMemo(() => (practice ? { ...insets, top: 0 } : insets), [practice, insets]);
  return (
    <PracticeWalkContext.Provider value={practice}>
      <View style={styles.frame}>
        {practice ? <PracticeBand topInset={insets.top} onLeave={onLeave} onReal={onReal} /> : null}
        <View style={styles.pages}>
          <SafeAreaInsetsContext.Provider value={pageInsets}>{children}</SafeAreaInsetsContext.Provider>
        </View>
      </View>
    </PracticeWalkContext.Provider>
  );
}

/** Whether to say that a practice call tap called no one: for a while after each tap made while the band shows. */
function useNoCallNote(): boolean {
  const calls = usePracticeCalls();
  const callsAtStart = useRef(calls);
  const [shownFor, setShownFor] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (calls === callsAtStart.current) return undefined;
    setShownFor(calls);
    return startOneShotTimer(practiceCallNoteShownMs, () => setShownFor(undefined));
  }, [calls]);
  return shownFor !== undefined;
}

function PracticeBand({
  topInset,
  onLeave,
  onReal,
}: {
  topInset: number;
  onLeave: () => void;
  onReal: () => void;
}) {
  const t = useAppTranslations();
  const noCallNote = useNoCallNote();
  const note = noCallNote ? t.text('practice_not_called') : '';
  useEffect(() => {
    if (note) AccessibilityInfo.announceForAccessibility(note);
  }, [note]);
  const real = t.text('practice_real');
  const leave = t.text('practice_leave');
  const { width } = useWindowDimensions();
  const textScale = useTextScale();
  const narrow = width < narrowBandBelow * textScale;
  const label = t.text('practice_band');
  // Narrow, the word stands alone beside the cross, as large as its room lets it be.
  const labelSize = narrow
    ? wordFittedSize(label, labelFontSize, width - 2 * narrowPadding - minimumTouchTarget - 8, textScale)
    : labelFontSize;
  const crossTint = useIconTint(white);
  return (
    <View
      style={[styles.band, narrow && styles.narrowBand, { paddingTop: topInset + 6 }]}
      testID="practice-band"
    >
      <View style={[styles.row, narrow && styles.narrowRow]}>
        {narrow ? null : (
          <Image
            accessibilityIgnoresInvertColors
            source={assetSource('assets/practice_icon.png')}
            style={styles.icon}
            accessible={false}
            testID="practice-band-icon"
          />
        )}
        <AppText style={[styles.label, { fontSize: labelSize }]} testID="practice-band-label">
          {label}
        </AppText>
        <Pressable
          onPress={onLeave}
          accessibilityRole="button"
          accessibilityLabel={leave}
          testID="practice-leave"
          style={({ pressed }) => [styles.leave, narrow && styles.leaveCross, pressed && styles.pressed]}
        >
          {narrow ? (
            <Image
              accessibilityIgnoresInvertColors
              source={assetSource('assets/cancel_icon.png')}
              style={[styles.cross, { tintColor: crossTint }]}
              accessible={false}
            />
          ) : (
            <AppText style={styles.leaveText}>{leave}</AppText>
          )}
        </Pressable>
      </View>
      {noCallNote ? (
        <AppText style={styles.note} accessibilityLiveRegion="polite" testID="practice-not-called">
          {note}
        </AppText>
      ) : null}
      <Pressable
        onPress={onReal}
        accessibilityRole="button"
        accessibilityLabel={real}
        testID="practice-real"
        // Its red is kept under a forced palette, as the call control's is: it calls 911.
        style={({ pressed }) => [styles.real, keepDrawnColors, pressed && styles.pressed]}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={assetSource('assets/phone_icon.png')}
          style={narrow ? styles.smallPhone : styles.phone}
          accessible={false}
        />
        <AppText style={styles.realText}>{real}</AppText>
      </Pressable>
    </View>
  );
}

const white = AppColors.white;
const labelFontSize = 20;
const narrowPadding = 12;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { flex: 1 },
  band: { backgroundColor: AppColors.practice, paddingHorizontal: 16, paddingBottom: 8 },
  narrowBand: { paddingHorizontal: narrowPadding },
  narrowRow: { flexWrap: 'nowrap' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  leaveCross: { width: minimumTouchTarget, paddingHorizontal: 0, alignItems: 'center' },
  cross: { width: 24, height: 24 },
  icon: { width: 28, height: 28, marginRight: 8, tintColor: white },
  label: { flexGrow: 1, flexShrink: 1, color: white, fontWeight: '700', marginRight: 8 },
  leave: {
    minHeight: minimumTouchTarget,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: white,
    justifyContent: 'center',
    marginVertical: 2,
  },
  leaveText: { color: white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  note: { color: white, fontSize: 16, fontWeight: '600', marginTop: 6 },
  real: {
    minHeight: 48,
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: AppColors.callRed,
    // The white rim sets the real call apart from the band it stands on.
    borderWidth: 2,
    borderColor: white,
  },
  phone: { width: 28, height: 28, marginRight: 8 },
  smallPhone: { width: 20, height: 20, marginRight: 6 },
  realText: { color: white, fontSize: 18, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
