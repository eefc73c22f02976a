/*
 * Checks the pure functions behind the position panel with plain values: no device, screen or
 * timer takes part. The first group covers how a fix becomes text, a rounded accuracy, an age and
 * speech. The second sends events through locationReducer and checks when a street address is
 * kept, dropped or refused.
 */
import type { PositionFix } from '../../platform/position';
import {
  accuracyMetres,
  fixAge,
  formatCoordinates,
  initialLocationState,
  locationReducer,
  spokenCoordinate,
} from './position_readout';

const at = (latitude: number, longitude: number, more: Partial<PositionFix> = {}): PositionFix => ({
  latitude,
  longitude,
  takenAtMs: 0,
  ...more,
});

describe('the numbers read out to the dispatcher', () => {
  // Rounding can carry: -73.999996 reads -74.00000. French writes a decimal comma, so its pair is
  // parted by a semicolon.
  it.each([
    [at(49.282729, -123.120738), 'en', '49.28273, -123.12074'],
    [at(49.282729, -123.120738), 'fr', '49,28273 ; -123,12074'],
    [at(49.282729, -123.120738), 'zh', '49.28273, -123.12074'],
    [at(0, 0), 'pa', '0.00000, 0.00000'],
    [at(-33.8688, 151.2093), undefined, '-33.86880, 151.20930'],
    [at(45.000004, -73.999996), 'fil', '45.00000, -74.00000'],
  ])('%j in %s reads %s', (fix, language, text) => {
    expect(formatCoordinates(fix, language)).toBe(text);
  });

  // 0.2 rounds to 0 and is raised to 1; a negative or NaN radius counts as none given.
  it.each([
    [14.6, 15],
    [0.2, 1],
    [1234.4, 1234],
    [undefined, undefined],
    [Number.NaN, undefined],
    [-3, undefined],
  ])('an accuracy of %s m shows as %s', (given, shown) => {
    expect(accuracyMetres(at(0, 0, { accuracyMetres: given }))).toBe(shown);
  });

  // The limit is strict, so exactly 30,000 ms is still fresh. Counts round down: 3,659 seconds is
  // 60 minutes.
  it.each([
    [30_000, undefined],
    [31_500, { unit: 'seconds', count: 31 }],
    [119_999, { unit: 'seconds', count: 119 }],
    [120_000, { unit: 'minutes', count: 2 }],
    [3_659_000, { unit: 'minutes', count: 60 }],
    // A fix stamped ahead of the device's clock is new, not of a negative age.
    [-5_000, undefined],
  ])('a fix %s ms old has the age %j', (ageMs, age) => {
    expect(fixAge(at(0, 0, { takenAtMs: 1_000_000 }), 1_000_000 + ageMs)).toEqual(age);
  });

  it('hands speech one sign at a time, with the words for the point and the minus', () => {
    const signs = { point: 'point', minus: 'minus' };
    expect(spokenCoordinate(-123.120738, signs)).toBe('minus 1 2 3 point 1 2 0 7 4');
    expect(spokenCoordinate(49.2827, { point: '点', minus: '负' })).toBe('4 9 点 2 8 2 7 0');
  });
});

describe('the street address beside the numbers', () => {
  // The fix must go in first: the reducer ignores an address while it has no fix to compare it
  // with.
  const named = (forFix: PositionFix) =>
    locationReducer(locationReducer(initialLocationState, { type: 'fix', fix: forFix }), {
      type: 'address',
      address: '555 Main St',
      forFix,
    });

  // 0.0004 of a degree of latitude is about 44 m, within addressRadiusMetres; 0.002 is about 222
  // m. Distance runs from the fix the address was named for, so small steps can't carry it along.
  it('stays while the fixes stay within a street of it, and goes once they move away', () => {
    const first = at(49.28, -123.12);
    const near = locationReducer(named(first), { type: 'fix', fix: at(49.2804, -123.12) });
    expect(near.address?.text).toBe('555 Main St');
    const far = locationReducer(near, { type: 'fix', fix: at(49.282, -123.12) });
    expect(far.address).toBeUndefined();
  });

  it('is not shown when it answers for a fix far from the one now shown', () => {
    const moved = locationReducer(initialLocationState, { type: 'fix', fix: at(49.3, -123.12) });
    const late = locationReducer(moved, { type: 'address', address: 'Old St', forFix: at(49.28, -123.12) });
    expect(late.address).toBeUndefined();
  });
});
