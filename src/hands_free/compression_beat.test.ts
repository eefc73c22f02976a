/*
 * Checks the beat by asking for readings at chosen moments, with no timer running. Most tests
 * start a run and either step from one announced change to the next or read at computed multiples
 * of the interval. The last two switch hands-only partway and check that count and total carry
 * over.
 */
import {
  beatIntervalMs,
  breathsPhaseMs,
  readBeat,
  startBeat,
  switchHandsOnly,
  type BeatRun,
} from './compression_beat';

/** The readings at the start and at each moment the beat says it next changes. */
function walkBeat(run: BeatRun, changes: number) {
  const readings = [readBeat(run, run.startedAt)];
  for (let i = 0; i < changes; i++) readings.push(readBeat(run, readings.at(-1)!.nextAt));
  return readings;
}

describe('the compression beat', () => {
  it('pushes 110 a minute, counting 1 to 30, then holds for the breaths and counts again', () => {
    const run = startBeat(1000, false);
    // 32 changes give 33 readings: indexes 0 to 29 are the pushes, 30 is the breaths and 31 is the
    // first push of the next cycle.
    const readings = walkBeat(run, 32);
    expect(readings.slice(0, 30).map((r) => r.count)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(readings[30]).toMatchObject({ phase: 'breaths', count: 30, total: 30 });
    const [lastPush, breaths] = [readings[29]!, readings[30]!];
    expect(breaths.nextAt - lastPush.nextAt).toBeCloseTo(breathsPhaseMs);
    expect(readings[31]).toMatchObject({ phase: 'push', count: 1, total: 31 });
    // Push 1 falls at the start, so push 111 would fall exactly 60,000 ms later; one millisecond
    // earlier the total is still 110.
    expect(readBeat(startBeat(1000, true), 1000 + 60_000 - 1).total).toBe(110);
  });

  it('places every beat at its own moment from the start, however late it is read', () => {
    const run = startBeat(500, true);
    for (const n of [1, 29, 1000, 100_000]) {
      const at = 500 + n * beatIntervalMs;
      expect(readBeat(run, at).total).toBe(n + 1);
      // Half a millisecond early still reads as the beat before, so the small rounding allowance
      // does not bring a push forward noticeably.
      expect(readBeat(run, at - 0.5).total).toBe(n);
      expect(readBeat(run, at - 0.5).nextAt).toBeCloseTo(at, 6);
    }
  });

  it('never stops for breaths when hands-only, the count still going round 1 to 30', () => {
    const readings = walkBeat(startBeat(0, true), 64);
    expect(readings.every((r) => r.phase === 'push')).toBe(true);
    expect(readings.map((r) => r.total)).toEqual(Array.from({ length: 65 }, (_, i) => i + 1));
    expect(readings.map((r) => r.count).slice(28, 33)).toEqual([29, 30, 1, 2, 3]);
  });

  it('keeps the count and the beat when hands-only changes mid-cycle', () => {
    const on = startBeat(0, false);
    // Halfway between push 11, made at 10 intervals, and push 12, due at 11. The new stretch
    // begins at that due moment, so until then the reading stays at 11.
    const at = 10.5 * beatIntervalMs;
    const off = switchHandsOnly(on, true, at);
    expect(readBeat(off, at)).toMatchObject({ count: 11, total: 11 });
    expect(readBeat(off, 11 * beatIntervalMs)).toMatchObject({ count: 12, total: 12 });
    // Push 30 has just been made, so the stretch begins with a full count and its first reading is
    // the breaths, not a push 31.
    const back = switchHandsOnly(off, false, 29.5 * beatIntervalMs);
    expect(readBeat(back, 30.2 * beatIntervalMs)).toMatchObject({ phase: 'breaths', total: 30 });
  });

  it('goes straight back to pushing when hands-only is turned on during the breaths', () => {
    const run = startBeat(0, false);
    // One second into the breaths, with 30 pushes made: the switch starts a new cycle there and
    // then, so the next push is number 31 in total.
    const inBreaths = 30 * beatIntervalMs + 1000;
    const switched = switchHandsOnly(run, true, inBreaths);
    expect(readBeat(switched, inBreaths)).toMatchObject({ phase: 'push', count: 1, total: 31 });
  });
});
