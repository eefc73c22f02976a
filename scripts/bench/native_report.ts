// The app's Android Hermes bundle against a blank Expo app's.
import { format, type TargetResult } from './report';

/**
 * The limit is inclusive: a ratio of exactly 1.4 passes.
 */
export const nativeRatioAtMost = 1.4;

export interface NativeSummary {
  appBytes: number;
  blankBytes: number;
  ratio: number;
  goal: TargetResult;
}

export function summarizeNative(appBytes: number, blankBytes: number): NativeSummary {
  // Written as a negated comparison so that NaN is refused along with zero and negative sizes.
  if (!(blankBytes > 0)) throw new Error('the blank app made an empty Hermes bundle');
  const ratio = appBytes / blankBytes;
  // Compared unrounded; the two decimals in the text are for reading only.
  const pass = ratio <= nativeRatioAtMost;
  const text =
    `${pass ? 'PASS' : 'FAIL'} [android] Hermes bundle at most ${nativeRatioAtMost} x a blank app's: ` +
    `${format(appBytes, 'KiB')} against ${format(blankBytes, 'KiB')}, ${ratio.toFixed(2)} x`;
  return { appBytes, blankBytes, ratio, goal: { pass, text } };
}
