/*
 * Checks the dose record's counts, waiting times, undo window and clock times, often just before
 * and right at a limit. Records are built by give through recordDose, and moments are plain
 * numbers handed in, so no timer or running clock takes part.
 */
import {
  doseClockTime,
  dosesGiven,
  kitUsedUp,
  latestDose,
  noDoses,
  recordDose,
  latestDoseUndoable,
  redoseDue,
  undoWindowMs,
  withoutLatestDose,
  type DoseRecord,
  type NaloxoneKit,
} from './dose_record';

const minute = 60_000;

function give(...doses: [kit: NaloxoneKit, at: number][]): DoseRecord {
  return doses.reduce<DoseRecord>((record, [kit, at]) => recordDose(record, kit, at), noDoses);
}

describe('the dose record', () => {
  it('counts each dose of its kit and times the next from the latest', () => {
    const record = give(['injection', 0], ['injection', 4 * minute]);
    expect(dosesGiven(record, 'injection')).toBe(2);
    expect(dosesGiven(record, 'nasal')).toBe(0);
    expect(latestDose(record)).toEqual({ kit: 'injection', at: 4 * minute });
    // At 6 minutes the first dose is 6 minutes old but the latest only 2, so this fails if the
    // wait is timed from the first.
    expect(redoseDue(record, 6 * minute)).toBe(false);
    expect(redoseDue(record, 7 * minute)).toBe(true);
  });

  it.each([
    ['injection', 3 * minute],
    ['vial', 3 * minute],
    ['nasal', 2 * minute],
    ['prefilled', 3 * minute],
  ] as const)('makes the next %s dose due %i ms after the latest', (kit, wait) => {
    // A dose at 1000 rather than 0 makes the wait count from the dose: for nasal, 120,999 is too
    // early and 121,000 is due.
    const record = give([kit, 1000]);
    expect(redoseDue(record, 1000 + wait - 1)).toBe(false);
    expect(redoseDue(record, 1000 + wait)).toBe(true);
  });

  it('is never due before a first dose', () => {
    expect(redoseDue(noDoses, 60 * minute)).toBe(false);
  });

  it.each([
    ['injection', 3],
    ['vial', 3],
    ['nasal', 2],
  ] as const)('uses up a %s kit after %i doses', (kit, doses) => {
    const given = Array.from({ length: doses }, (_, i) => [kit, i * minute] as [typeof kit, number]);
    expect(kitUsedUp(give(...given.slice(0, -1)), kit)).toBe(false);
    expect(kitUsedUp(give(...given), kit)).toBe(true);
  });

  it('never calls a kit of unknown size used up', () => {
    const many = Array.from({ length: 6 }, (_, i) => ['prefilled', i * minute] as [NaloxoneKit, number]);
    // dosesInKit has no entry for prefilled, so no number of doses reaches a limit.
    expect(kitUsedUp(give(...many), 'prefilled')).toBe(false);
  });

  it('lets the latest dose be taken back for a few seconds only', () => {
    const record = give(['nasal', 0], ['nasal', 5 * minute]);
    expect(latestDoseUndoable(record, 5 * minute + undoWindowMs - 1)).toBe(true);
    expect(latestDoseUndoable(record, 5 * minute + undoWindowMs)).toBe(false);
    expect(withoutLatestDose(record)).toEqual([{ kit: 'nasal', at: 0 }]);
    // toBe asks for the very same array: an empty record comes back as it is, not as a copy.
    expect(withoutLatestDose(noDoses)).toBe(noDoses);
  });

  it('tells the clock time of a dose from how long ago it went in', () => {
    const wall = new Date(2025, 0, 1, 14, 5, 30).getTime();
    const dose = { kit: 'nasal', at: 1_000_000 } as const;
    expect(doseClockTime(dose, 1_000_000 + 3 * minute, wall)).toBe('14:02');
    // Fifteen hours before 14:05:30 is 23:05:30 the day before; the text carries neither the date
    // nor the seconds.
    expect(doseClockTime(dose, 1_000_000 + 15 * 60 * minute, wall)).toBe('23:05');
  });
});
