import { inIdleTime } from './idle_work';

// A frame every 16 ms and an idle moment right after each paint, on jest's clock.
beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(globalThis, {
    requestAnimationFrame: (run: (at: number) => void) => setTimeout(() => run(Date.now()), 16),
    cancelAnimationFrame: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
    requestIdleCallback: (run: () => void) => setTimeout(run, 1),
    cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
  });
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** Runs the clock past one frame and the idle moment after it. */
function oneTurn() {
  // A frame at 16 ms and an idle moment 1 ms later fit within 20 ms; a second frame would not, so
  // at most one piece runs.
  jest.advanceTimersByTime(20);
}

describe('work in idle time', () => {
  it('runs one piece per frame, pieces that prepare a page before pieces that tidy', () => {
    const ran: string[] = [];
    inIdleTime('tidy', () => ran.push('tear down language'));
    inIdleTime('prepare', () => ran.push('build call screen'));
    inIdleTime('prepare', () => ran.push('build step 1'));
    expect(ran).toEqual([]);
    const afterEachTurn: string[][] = [];
    for (let turn = 0; turn < 4; turn++) {
      oneTurn();
      // Copied, because later pieces go on adding to the same list.
      afterEachTurn.push([...ran]);
    }
    // The tidy piece was queued first yet runs last; the fourth turn shows that nothing runs
    // twice.
    expect(afterEachTurn).toEqual([
      ['build call screen'],
      ['build call screen', 'build step 1'],
      ['build call screen', 'build step 1', 'tear down language'],
      ['build call screen', 'build step 1', 'tear down language'],
    ]);
  });

  it('never runs a piece called off while it waits, and goes on with the others', () => {
    const ran: string[] = [];
    const cancelFirst = inIdleTime('prepare', () => ran.push('first'));
    inIdleTime('prepare', () => ran.push('second'));
    // Another piece still waits, so the turn already scheduled stays and takes that one.
    cancelFirst();
    oneTurn();
    oneTurn();
    expect(ran).toEqual(['second']);

    const cancelLast = inIdleTime('tidy', () => ran.push('last'));
    // This empties the queue, which calls off the scheduled turn as well.
    cancelLast();
    oneTurn();
    expect(ran).toEqual(['second']);
  });
});
