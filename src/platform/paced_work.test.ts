/*
 * Checks the order in which queued pieces run, that each frame runs one, and that a piece called
 * off is left out. The queue belongs to the module and is shared by the tests, so each test has to
 * leave it empty.
 */
import { onePiecePerFrame } from './paced_work';

// A frame every 16 ms, on jest's clock.
beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(globalThis, {
    requestAnimationFrame: (run: (at: number) => void) => setTimeout(() => run(Date.now()), 16),
    cancelAnimationFrame: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
  });
});
afterEach(() => {
  // Must come before the real clock returns: a turn left pending on the fake one would never run,
  // and the module would start no other while it waits.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** Runs the clock past one frame and the task after its paint. */
function oneTurn() {
  // Past the frame at 16 ms but short of a second one at 32.
  jest.advanceTimersByTime(20);
}

describe('work paced one piece per frame', () => {
  it('runs one piece per frame, pieces that prepare a page before pieces that tidy', () => {
    const ran: string[] = [];
    onePiecePerFrame('tidy', () => ran.push('tear down language'));
    onePiecePerFrame('prepare', () => ran.push('build call screen'));
    onePiecePerFrame('prepare', () => ran.push('build step 1'));
    expect(ran).toEqual([]);
    const afterEachTurn: string[][] = [];
    // Three pieces, four turns: the last shows that nothing runs twice.
    for (let turn = 0; turn < 4; turn++) {
      oneTurn();
      afterEachTurn.push([...ran]);
    }
    expect(afterEachTurn).toEqual([
      ['build call screen'],
      ['build call screen', 'build step 1'],
      ['build call screen', 'build step 1', 'tear down language'],
      ['build call screen', 'build step 1', 'tear down language'],
    ]);
  });

  it('never runs a piece called off while it waits, and goes on with the others', () => {
    const ran: string[] = [];
    const cancelFirst = onePiecePerFrame('prepare', () => ran.push('first'));
    onePiecePerFrame('prepare', () => ran.push('second'));
    cancelFirst();
    oneTurn();
    oneTurn();
    expect(ran).toEqual(['second']);

    // Calling off the only piece empties the queue, so the turn itself is cancelled; above,
    // 'second' kept it alive.
    const cancelLast = onePiecePerFrame('tidy', () => ran.push('last'));
    cancelLast();
    oneTurn();
    expect(ran).toEqual(['second']);
  });
});
