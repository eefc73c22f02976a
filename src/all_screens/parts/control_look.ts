import type { ViewStyle } from 'react-native';

import { AppColors } from '../../constants/color_palette';
import { useForcedColors } from '../../platform/display_settings';

/**
 * Every control's edge: unseen over the app's own colours, and drawn in the
 * system's colour where it forces a palette, so each control still shows as one.
 */
export const controlEdgeWidth = 2;

/** The smallest side of a press area a finger can hit reliably. */
export const minimumTouchTarget = 44;
export const controlEdge: ViewStyle = { borderWidth: controlEdgeWidth, borderColor: 'transparent' };

/**
 * An icon painted in one colour: its own, or, where the system forces a
 * palette, the text colour it forces, so the icon never vanishes into the
 * system's background.
 */
export function useIconTint(color: string): string {
  return useForcedColors() ? 'currentcolor' : color;
}

/**
 * A box that is no control (a count, a clock) drops its frame where the
 * system forces a palette, in which a frame is what marks a control; the
 * space the frame took is kept, so nothing moves.
 */
export function useNoControlFrame(borderWidth: number): ViewStyle | undefined {
  return useForcedColors() ? { borderWidth: 0, margin: borderWidth } : undefined;
}

/** The secondary control beside a panel's text: a white, round-ended outline a thumb can find. */
export const outlinedButton: ViewStyle = {
  minHeight: minimumTouchTarget,
  alignSelf: 'flex-start',
  justifyContent: 'center',
  paddingHorizontal: 16,
  borderWidth: controlEdgeWidth,
  borderRadius: 22,
  backgroundColor: AppColors.white,
};
