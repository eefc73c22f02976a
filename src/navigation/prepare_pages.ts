import type { ScreenName } from './routes';

/**
 * The pages a page's controls lead to, built in advance. On the phones the
 * native stack builds a page during its own slide in, so nothing is done.
 */
export function usePreparedPages(_screens: readonly ScreenName[]): void {}
