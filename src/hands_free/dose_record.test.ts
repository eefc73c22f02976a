/*
 * Checks how doses are counted per kit, when the next one falls due and when a kit is empty.
 * Records are built from kit and time pairs, and the time now is passed in, so no clock is needed.
 */
import {
  dosesGiven,
  kitUsedUp,
  latestDose,
  noDoses,
  recordDose,
  redoseDue,
  type DoseRecord,
} from './dose_record';

const minute = 60_000;

function give(...doses: [kit: 'injection' | 'nasal', at: number][]): DoseRecord {
  return doses.reduce<DoseRecord>((record, [kit, at]) => recordDose(record, kit, at), noDoses);
}

describe('the dose record', () => {
  it('counts each dose of its kit and times the next from the latest', () => {
    const record = give(['injection', 0], ['injection', 4 * minute]);
    expect(dosesGiven(record, 'injection')).toBe(2);
    expect(dosesGiven(record, 'nasal')).toBe(0);
    expect(latestDose(record)).toEqual({ kit: 'injection', at: 4 * minute });
    // Six minutes is past the wait after the first dose but only two after the second; the latest
    // dose decides, so the next is due at 4 + 3 = 7 minutes.
    expect(redoseDue(record, 6 * minute)).toBe(false);
    expect(redoseDue(record, 7 * minute)).toBe(true);
  });

  it.each([
    ['injection', 3 * minute],
    ['nasal', 2 * minute],
  ] as const)('makes the next %s dose due %i ms after the latest', (kit, wait) => {
    const record = give([kit, 1000]);
    // The wait includes its last moment: one millisecond short is not due, the exact moment is.
    expect(redoseDue(record, 1000 + wait - 1)).toBe(false);
    expect(redoseDue(record, 1000 + wait)).toBe(true);
  });

  it('is never due before a first dose', () => {
    expect(redoseDue(noDoses, 60 * minute)).toBe(false);
  });

  it.each([
    ['injection', 3],
    ['nasal', 2],
  ] as const)('uses up a %s kit after %i doses', (kit, doses) => {
    const given = Array.from({ length: doses }, (_, i) => [kit, i * minute] as [typeof kit, number]);
    // One dose fewer than the kit holds must still leave it usable.
    expect(kitUsedUp(give(...given.slice(0, -1)), kit)).toBe(false);
    expect(kitUsedUp(give(...given), kit)).toBe(true);
  });
});
