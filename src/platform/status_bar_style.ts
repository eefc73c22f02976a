import { AppColors, appGradient, colorAt, colorFromHex } from '../constants/color_palette';
import { pageRow, type PageName } from '../navigation/page_table';

export type StatusBarIcons = 'dark' | 'light';

/** The status bar's clock, battery and signal: black or white. */
export const iconColors: Record<StatusBarIcons, number> = { dark: 0xff000000, light: 0xffffffff };

function luminance(argb: number): number {
  const linear = (shift: number) => {
    const channel = ((argb >>> shift) & 0xff) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The contrast of two opaque colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(one: number, other: number): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Whichever icons read better over this colour. */
export function iconsOver(background: number): StatusBarIcons {
  return contrastRatio(iconColors.dark, background) >= contrastRatio(iconColors.light, background)
    ? 'dark'
    : 'light';
}

/** The colour a page shows under the status bar. */
export function colorUnderStatusBar(page: PageName): number {
  return pageRow(page).onGradient ? colorAt(appGradient(), 0) : colorFromHex(AppColors.white);
}

/**
 * The status bar's icons over a page; in a practice walk, over the band
 * above it, which the status bar stands on instead.
 */
export function statusBarIconsFor(page: PageName, underPracticeBand = false): StatusBarIcons {
  return iconsOver(underPracticeBand ? colorFromHex(AppColors.practice) : colorUnderStatusBar(page));
}
