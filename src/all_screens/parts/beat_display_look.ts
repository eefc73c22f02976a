import { StyleSheet, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '../../constants/color_palette';
import type { BeatReading } from '../../hands_free/compression_beat';
import type { AppTranslations } from '../../language_handler/app_translations';
import { useTextScale } from '../../platform/display_settings';
import { wordFittedSize } from './word_fit';

/**
 * What the beat's display can be told: where the beat stands now and where it
 * will stand at its next change, or that it has stopped.
 */
export interface BeatDisplayHandle {
  show(reading: BeatReading | undefined, coming?: BeatReading): void;
}

/** How long the ring takes to swell at a push, and as long again to settle. */
export const beatPulseMs = 120;

/** The count as it reads, "Push 12"; before the first push, 0. */
export function beatCountText(t: AppTranslations, reading: BeatReading | undefined): string {
  return t.text('cpr_count').replace('{count}', String(reading?.count ?? 0));
}

/** What a screen reader says of the ring: the count, or the call for breaths. */
export function beatRingLabel(t: AppTranslations, reading: BeatReading | undefined): string {
  return reading?.phase === 'breaths' ? t.text('cpr_breaths_now') : beatCountText(t, reading);
}

/** The ring's frame. */
export const ringBorder = 4;

/** The ring's least width, where the window leaves it. */
const ringLeastWidth = 200;

/** How far the ring swells at a push, where motion is not reduced. */
export const ringSwell = 1.12;

/**
 * The ring's width limits: its own least width where the window leaves it,
 * and, swollen, never wider than the page within its margins, so a count in
 * large text wraps inside the ring at any zoom.
 */
export function useRingWidth(): ViewStyle {
  const widest = ringWidest(useWindowDimensions().width);
  return { minWidth: Math.min(ringLeastWidth, widest), maxWidth: widest };
}

function ringWidest(windowWidth: number): number {
  return Math.floor((windowWidth - 2 * 16) / ringSwell);
}

/** The ring's padding and frame, either side of its words. */
const ringInside = 2 * 20 + 2 * ringBorder;

/**
 * The size of the count's words, at the longest count (30), so its longest
 * word fits the ring whole at any zoom or text size.
 */
export function useCountSize(t: AppTranslations): TextStyle {
  const room = ringWidest(useWindowDimensions().width) - ringInside;
  const longest = t.text('cpr_count').replace('{count}', '30');
  return { fontSize: wordFittedSize(longest, countSize, room, useTextScale()) };
}

const countSize = 26;

export const beatDisplayStyles = StyleSheet.create({
  ring: {
    minHeight: 72,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 36,
    borderWidth: ringBorder,
    borderColor: AppColors.accent,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  breathsRing: { borderColor: AppColors.deepOrange },
  count: {
    color: AppColors.darkText,
    fontSize: countSize,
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
});
