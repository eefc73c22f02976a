/** The doses of naloxone given in one walk through a path, and when the next is due. */

/** Ampoules and syringe, a vial and syringe, a nasal spray, or a prefilled syringe or auto-injector. */
export type NaloxoneKit = 'injection' | 'vial' | 'nasal' | 'prefilled';

export const naloxoneKits: readonly NaloxoneKit[] = ['injection', 'vial', 'nasal', 'prefilled'];

/**
 * How many doses a kit holds, where that is known: three ampoules, three
 * vials, or two sprays. Prefilled devices come one or more to a box, so the
 * next dose is always offered.
 */
export const dosesInKit: Readonly<Partial<Record<NaloxoneKit, number>>> = { injection: 3, vial: 3, nasal: 2 };

/** From this long after a dose the next one is due, if breathing is still not normal. */
export const redoseDueAfterMs: Readonly<Record<NaloxoneKit, number>> = {
  injection: 3 * 60_000,
  vial: 3 * 60_000,
  nasal: 2 * 60_000,
  prefilled: 3 * 60_000,
};

export interface Dose {
  readonly kit: NaloxoneKit;
  /** When it went in, in ms on the clock the flow is timed by. */
  readonly at: number;
}

export type DoseRecord = readonly Dose[];

export const noDoses: DoseRecord = [];

export function isNaloxoneKit(value: unknown): value is NaloxoneKit {
  return naloxoneKits.includes(value as NaloxoneKit);
}

export function recordDose(record: DoseRecord, kit: NaloxoneKit, at: number): DoseRecord {
  return [...record, { kit, at }];
}

/** The record without its latest dose, for a dose recorded that was not given. */
export function withoutLatestDose(record: DoseRecord): DoseRecord {
  return record.length === 0 ? record : record.slice(0, -1);
}

export function latestDose(record: DoseRecord): Dose | undefined {
  return record.at(-1);
}

/** Doses given from this kit. */
export function dosesGiven(record: DoseRecord, kit: NaloxoneKit): number {
  return record.filter((dose) => dose.kit === kit).length;
}

/** Whether the kit has no dose left; never for a kit whose size is not known. */
export function kitUsedUp(record: DoseRecord, kit: NaloxoneKit): boolean {
  const size = dosesInKit[kit];
  return size !== undefined && dosesGiven(record, kit) >= size;
}

/** Whether the wait after the latest dose, by its kit, is over at this moment. */
export function redoseDue(record: DoseRecord, at: number): boolean {
  const latest = latestDose(record);
  return latest !== undefined && at - latest.at >= redoseDueAfterMs[latest.kit];
}

/** For a few seconds after a dose is recorded, it can be taken back. */
export const undoWindowMs = 10_000;

/** Whether the latest dose may still be taken back at this moment. */
export function latestDoseUndoable(record: DoseRecord, at: number): boolean {
  const latest = latestDose(record);
  return latest !== undefined && at - latest.at < undoWindowMs;
}

/**
 * The wall-clock time a dose went in, as hours and minutes (24 h): from how
 * long ago it was on the flow's clock, so setting the phone's time
 * afterwards moves the shown time with it rather than breaking the order.
 */
export function doseClockTime(dose: Dose, flowNow: number, wallNow: number): string {
  const when = new Date(wallNow - Math.max(0, flowNow - dose.at));
  return `${String(when.getHours()).padStart(2, '0')}:${String(when.getMinutes()).padStart(2, '0')}`;
}
