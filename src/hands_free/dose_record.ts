/** The doses of naloxone given in one walk through a path, and when the next is due. */

export type NaloxoneKit = 'injection' | 'nasal';

export const naloxoneKits: readonly NaloxoneKit[] = ['injection', 'nasal'];

/** A kit holds three ampoules, or two sprays. */
export const dosesInKit: Readonly<Record<NaloxoneKit, number>> = { injection: 3, nasal: 2 };

/** From this long after a dose the next one is due, if breathing is still not normal. */
export const redoseDueAfterMs: Readonly<Record<NaloxoneKit, number>> = {
  injection: 3 * 60_000,
  nasal: 2 * 60_000,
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

export function latestDose(record: DoseRecord): Dose | undefined {
  return record.at(-1);
}

/** Doses given from this kit. */
export function dosesGiven(record: DoseRecord, kit: NaloxoneKit): number {
  return record.filter((dose) => dose.kit === kit).length;
}

/** Whether the kit has no dose left. */
export function kitUsedUp(record: DoseRecord, kit: NaloxoneKit): boolean {
  return dosesGiven(record, kit) >= dosesInKit[kit];
}

/** Whether the wait after the latest dose, by its kit, is over at this moment. */
export function redoseDue(record: DoseRecord, at: number): boolean {
  const latest = latestDose(record);
  return latest !== undefined && at - latest.at >= redoseDueAfterMs[latest.kit];
}
