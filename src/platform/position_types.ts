/** One reading of where the device is. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Radius of the fix in metres, when the platform says. */
  accuracyMetres?: number;
  /** When the fix was taken, in milliseconds since 1970, as the platform stamped it. */
  takenAtMs: number;
  /** The last position the platform knew, given at once while a live fix is sought. */
  lastKnown?: boolean;
  /** The platform gives this app only an approximate position. */
  approximate?: boolean;
}

/**
 * Why no fix comes: the user or the system said no; said no and the app may
 * not ask again, so only the phone's settings can allow it; or the device
 * cannot tell.
 */
export type PositionProblem = 'refused' | 'blocked' | 'unavailable';

export interface PositionWatcher {
  onFix(fix: PositionFix): void;
  onProblem(problem: PositionProblem): void;
}
