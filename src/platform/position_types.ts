/** One reading of where the device is. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Radius of the fix in metres, when the platform says. */
  accuracyMetres?: number;
  /** When the fix was taken, in milliseconds since 1970, as the platform stamped it. */
  takenAtMs: number;
}

/** Why no fix comes: the user or the system said no, or the device cannot tell. */
export type PositionProblem = 'refused' | 'unavailable';

export interface PositionWatcher {
  onFix(fix: PositionFix): void;
  onProblem(problem: PositionProblem): void;
}
