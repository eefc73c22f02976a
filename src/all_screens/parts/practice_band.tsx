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

/** Below this height (a phone on its side, a page zoomed) the band is one row, its real call beside its way out. */
const oneRowBandBelow = 500;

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
  const { width, height } = useWindowDimensions();
  const textScale = useTextScale();
  const narrow = width < narrowBandBelow * textScale;
  const oneRow = height < oneRowBandBelow;
  const label = t.text('practice_band');
  const sidePadding = oneRow ? oneRowPadding : bandPadding;
  // Narrow, the word stands alone beside the controls, as large as its room lets it be.
  const labelRoom =
    width - 2 * sidePadding - (oneRow ? 2 * minimumTouchTarget + 2 * controlGap : minimumTouchTarget + 8);
  const labelSize = narrow ? wordFittedSize(label, labelFontSize, labelRoom, textScale) : labelFontSize;
  const crossTint = useIconTint(white);
  // In one row on a narrow window the real call is the red square with the handset, named in words for a screen reader.
  const realSquare = oneRow && narrow;
  const leaveControl = (
    <Pressable
      onPress={onLeave}
      accessibilityRole="button"
      accessibilityLabel={leave}
      testID="practice-leave"
      style={({ pressed }) => [styles.leave, narrow && styles.square, pressed && styles.pressed]}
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
  );
  const realControl = (
    <Pressable
      onPress={onReal}
      accessibilityRole="button"
      accessibilityLabel={real}
      testID="practice-real"
      // Its red is kept under a forced palette, as the call control's is: it calls 911.
      style={({ pressed }) => [
        styles.real,
        oneRow && styles.realInRow,
        realSquare && styles.square,
        keepDrawnColors,
        pressed && styles.pressed,
      ]}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={assetSource('assets/phone_icon.png')}
        style={realSquare ? styles.squarePhone : narrow ? styles.smallPhone : styles.phone}
        accessible={false}
      />
      {realSquare ? null : <AppText style={styles.realText}>{real}</AppText>}
    </Pressable>
  );
  return (
    <View
      style={[
        styles.band,
        { paddingHorizontal: sidePadding, paddingTop: topInset + (oneRow ? 4 : 6) },
        oneRow && styles.oneRowBand,
      ]}
      testID="practice-band"
    >
      <View style={[styles.row, (narrow || oneRow) && styles.rowUnwrapped]}>
        {narrow ? null : (
          <Image
            accessibilityIgnoresInvertColors
            source={assetSource('assets/practice_icon.png')}
            style={styles.icon}
            accessible={false}
            testID="practice-band-icon"
          />
        )}
        <AppText
          style={[styles.label, oneRow && styles.labelInRow, { fontSize: labelSize }]}
          testID="practice-band-label"
        >
          {label}
        </AppText>
        {leaveControl}
        {oneRow ? realControl : null}
      </View>
      {noCallNote ? (
        <AppText style={styles.note} accessibilityLiveRegion="polite" testID="practice-not-called">
          {note}
        </AppText>
      ) : null}
      {oneRow ? null : realControl}
    </View>
  );
}

const white = AppColors.white;
const labelFontSize = 20;
const bandPadding = 16;
/** Where the band is one row, its word keeps to the sides of a window zoomed or on its side. */
const oneRowPadding = 6;
const controlGap = 4;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { flex: 1 },
  band: { backgroundColor: AppColors.practice, paddingBottom: 8 },
  oneRowBand: { paddingBottom: 4 },
  rowUnwrapped: { flexWrap: 'nowrap' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  square: { width: minimumTouchTarget, flexShrink: 0, paddingHorizontal: 0, alignItems: 'center' },
  cross: { width: 24, height: 24 },
  icon: { width: 28, height: 28, marginRight: 8, tintColor: white },
  label: { flexGrow: 1, flexShrink: 1, color: white, fontWeight: '700', marginRight: 8 },
  labelInRow: { marginRight: controlGap },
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
  realInRow: {
    minHeight: minimumTouchTarget,
    marginTop: 2,
    marginBottom: 2,
    marginLeft: controlGap,
    flexShrink: 1,
  },
  phone: { width: 28, height: 28, marginRight: 8 },
  squarePhone: { width: 24, height: 24 },
  smallPhone: { width: 20, height: 20, marginRight: 6 },
  realText: { color: white, fontSize: 18, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
