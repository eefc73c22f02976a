import { OrientationLock, lockAsync } from 'expo-screen-orientation';

/**
 * Asks for portrait, up and upside-down. Browsers refuse the lock outside
 * full-screen mode; the app then simply runs as the platform allows.
 */
export function requestPortrait(): void {
  lockAsync(OrientationLock.PORTRAIT).catch(() => undefined);
}
