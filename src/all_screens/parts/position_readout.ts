// What the call screen shows and says of the phone's position: pure, so it
// can be tested without a position source or a screen.

import { byLanguage, languageValue } from '../../language_handler/language_table';
import type { PositionFix, PositionProblem } from '../../platform/position';

/** Five decimal places of a degree is about a metre: as fine as a phone's fix is worth reading out. */
export const coordinateDecimals = 5;
/** A fix older than this says how old it is, so nobody reads out where they were a while ago. */
export const staleAfterMs = 30_000;
/** With no fix by then, the panel says what to look for instead; a fix that comes later still shows. */
export const firstFixPatienceMs = 10_000;
/** Below two minutes the age is counted in seconds, so a count of minutes is always plural. */
const minutesFromSeconds = 120;

const numberStyles = byLanguage((row) => row.numbers);

function numberStyle(languageCode: string | undefined) {
  return languageValue(numberStyles, languageCode);
}

/** A coordinate to five places, with the language's decimal sign: "-123.12074", or "-123,12074" in French. */
export function formatCoordinate(degrees: number, languageCode: string | undefined): string {
  return degrees.toFixed(coordinateDecimals).replace('.', numberStyle(languageCode).decimal);
}

/** Latitude then longitude, as a dispatcher asks for them: "49.28273, -123.12074". */
export function formatCoordinates(fix: PositionFix, languageCode: string | undefined): string {
  const { pairSeparator } = numberStyle(languageCode);
  return (
    formatCoordinate(fix.latitude, languageCode) +
    pairSeparator +
    formatCoordinate(fix.longitude, languageCode)
  );
}

/** The fix's radius in whole metres, never 0; undefined when the platform gave none. */
export function accuracyMetres(fix: PositionFix): number | undefined {
  const { accuracyMetres: metres } = fix;
  if (metres === undefined || !Number.isFinite(metres) || metres < 0) return undefined;
  return Math.max(1, Math.round(metres));
}

export type FixAge = { unit: 'seconds' | 'minutes'; count: number };

/** How old the fix is, once it is older than staleAfterMs; undefined while it is fresh. */
export function fixAge(fix: PositionFix, nowMs: number): FixAge | undefined {
  // A clock set behind the fix's own makes it fresh, not of a negative age.
  const ageMs = nowMs - fix.takenAtMs;
  if (!(ageMs > staleAfterMs)) return undefined;
  const seconds = Math.floor(ageMs / 1000);
  return seconds < minutesFromSeconds
    ? { unit: 'seconds', count: seconds }
    : { unit: 'minutes', count: Math.floor(seconds / 60) };
}

/** Words a speech engine needs to read a coordinate sign by sign. */
export interface SpokenSigns {
  point: string;
  minus: string;
}

/**
 * A coordinate as separate digits, "4 9 point 2 8 2 7 3": handed whole, an
 * engine reads "49.28273" as a number or a date; digit by digit it reads
 * what the dispatcher types.
 */
export function spokenCoordinate(degrees: number, signs: SpokenSigns): string {
  const written = degrees.toFixed(coordinateDecimals);
  const words: string[] = [];
  for (const sign of written) {
    if (sign === '-') words.push(signs.minus);
    else if (sign === '.') words.push(signs.point);
    else words.push(sign);
  }
  return words.join(' ');
}

/** A radius this wide or wider is approximate whatever the platform says of its permission. */
export const approximateFromMetres = 1000;

/** Whether the panel should say the position is only approximate. */
export function isApproximate(fix: PositionFix): boolean {
  return fix.approximate === true || (fix.accuracyMetres ?? 0) >= approximateFromMetres;
}

/** The texts a position is read out with, in one language. */
export type SpokenTexts = (
  key:
    | 'location_spoken'
    | 'location_spoken_accuracy'
    | 'location_point'
    | 'location_minus'
    | 'location_last_known'
    | 'location_approximate',
) => string;

/**
 * What is read out of a fix for the dispatcher, line by line: the street if
 * one was named, the two coordinates sign by sign, the accuracy, and whether
 * the position is only the last known or approximate.
 */
export function spokenPosition(fix: PositionFix, address: string | undefined, text: SpokenTexts): string[] {
  const signs = { point: text('location_point'), minus: text('location_minus') };
  const metres = accuracyMetres(fix);
  return [
    ...(address === undefined ? [] : [address]),
    ...(fix.lastKnown ? [text('location_last_known')] : []),
    text('location_spoken')
      .replace('{latitude}', spokenCoordinate(fix.latitude, signs))
      .replace('{longitude}', spokenCoordinate(fix.longitude, signs)),
    ...(metres === undefined ? [] : [text('location_spoken_accuracy').replace('{metres}', String(metres))]),
    ...(isApproximate(fix) ? [text('location_approximate')] : []),
  ];
}

/** What the panel has to show, from what the position source has said so far. */
export interface LocationState {
  /** The user has tapped to see the position; nothing is asked before. */
  asked: boolean;
  fix?: PositionFix;
  /** The street address the platform named, and the fix it named it for. */
  address?: { text: string; forFix: PositionFix };
  problem?: PositionProblem;
  /** No fix came within firstFixPatienceMs of the tap. */
  slow: boolean;
}

export const initialLocationState: LocationState = { asked: false, slow: false };

export type LocationEvent =
  | { type: 'asked' }
  | { type: 'fix'; fix: PositionFix }
  | { type: 'address'; address: string; forFix: PositionFix }
  | { type: 'problem'; problem: PositionProblem }
  | { type: 'patience-over' };

export function locationReducer(state: LocationState, event: LocationEvent): LocationState {
  switch (event.type) {
    case 'asked':
      // Asking again keeps the last fix in view while a new one is sought.
      return { ...state, asked: true, problem: undefined, slow: false };
    case 'fix': {
      // The last known position stands in only until a live one comes, never after.
      if (event.fix.lastKnown && state.fix !== undefined && !state.fix.lastKnown) return state;
      // An address named for a place far from the new fix would send help to the wrong door.
      const keepAddress = state.address !== undefined && samePlace(state.address.forFix, event.fix);
      return { asked: true, fix: event.fix, address: keepAddress ? state.address : undefined, slow: false };
    }
    case 'address':
      return state.fix !== undefined && samePlace(state.fix, event.forFix)
        ? { ...state, address: { text: event.address, forFix: event.forFix } }
        : state;
    case 'problem':
      return { ...state, problem: event.problem };
    case 'patience-over':
      return state.fix === undefined ? { ...state, slow: true } : state;
  }
}

/** What the panel shows in place of numbers, if anything. */
export type LocationNotice = 'looking' | 'off' | 'blocked' | 'not-found';

export function locationNotice(state: LocationState): LocationNotice | undefined {
  if (state.fix !== undefined) return undefined;
  if (state.problem === 'refused') return 'off';
  if (state.problem === 'blocked') return 'blocked';
  if (state.problem === 'unavailable' || state.slow) return 'not-found';
  return 'looking';
}

/** An address stays good for this far; past it the place is named again. */
export const addressRadiusMetres = 100;

const earthRadiusMetres = 6_371_000;

/** Distance between two fixes, flat-earth: more than good enough over a street or two. */
export function metresBetween(a: PositionFix, b: PositionFix): number {
  const toRadians = Math.PI / 180;
  const meanLatitude = ((a.latitude + b.latitude) / 2) * toRadians;
  const x = (b.longitude - a.longitude) * toRadians * Math.cos(meanLatitude);
  const y = (b.latitude - a.latitude) * toRadians;
  return Math.sqrt(x * x + y * y) * earthRadiusMetres;
}

export function samePlace(a: PositionFix, b: PositionFix): boolean {
  return metresBetween(a, b) <= addressRadiusMetres;
}
