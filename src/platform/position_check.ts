import type { PositionFix } from './position_types';

/** What a platform reports of a fix, before anything in it is trusted. */
export interface ReportedFix {
  latitude: unknown;
  longitude: unknown;
  accuracyMetres: unknown;
  takenAtMs: unknown;
}

/** A radius wider than this says nothing of where to send help. */
export const widestUsefulAccuracyMetres = 100_000;
/** A fix stamped this far from the device's clock, either way, was not taken where the person is now. */
export const furthestFixAgeMs = 24 * 60 * 60_000;

/** A last known position older than this is no longer where the person is likely to be. */
export const lastKnownMaxAgeMs = 10 * 60_000;

function finiteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The fix in a platform's report, or undefined when any part of it is not a
 * place on earth, a usable radius and a believable time: reading it out
 * would send help nowhere, or to where the phone was long ago. Exactly 0, 0
 * is what a broken location service reports, not a place anyone calls from.
 * Reading the report may throw, as a platform's broken object does; that
 * counts as no fix too.
 */
export function checkedFix(
  report: () => ReportedFix,
  nowMs: number,
  more: Pick<PositionFix, 'lastKnown' | 'approximate'> = {},
): PositionFix | undefined {
  let reported: ReportedFix;
  try {
    reported = report();
  } catch {
    return undefined;
  }
  const { latitude, longitude, accuracyMetres, takenAtMs } = reported;
  if (!finiteNumber(latitude) || latitude < -90 || latitude > 90) return undefined;
  if (!finiteNumber(longitude) || longitude < -180 || longitude > 180) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  const radiusGiven = accuracyMetres !== undefined && accuracyMetres !== null;
  if (
    radiusGiven &&
    (!finiteNumber(accuracyMetres) || accuracyMetres < 0 || accuracyMetres > widestUsefulAccuracyMetres)
  ) {
    return undefined;
  }
  if (!finiteNumber(takenAtMs) || Math.abs(nowMs - takenAtMs) > furthestFixAgeMs) return undefined;
  return {
    latitude,
    longitude,
    ...(radiusGiven ? { accuracyMetres: accuracyMetres as number } : {}),
    takenAtMs,
    ...(more.lastKnown ? { lastKnown: true } : {}),
    ...(more.approximate ? { approximate: true } : {}),
  };
}
