import { callBarHoldMs, importClearOfCallBar } from './piece_set_up.web';

type LoaderScope = typeof globalThis & { __loadBundleAsync?: (path: string) => Promise<void> };

/** index.html's call bar, its showing animation due this many ms from now (none: not waiting). */
function callBarDueIn(ms: number | undefined): HTMLElement {
  document.body.innerHTML = '<a id="page-call-bar" href="tel:911">Call 911</a>';
  const bar = document.getElementById('page-call-bar')!;
  const showing = {
    playState: 'running',
    startTime: performance.now(),
    effect: { getTiming: () => ({ delay: ms }) },
  };
  // Set on the element itself, as this is what the code reads the due time from: start time plus
  // delay. An empty list means no bar is waiting.
  Object.assign(bar, { getAnimations: () => (ms === undefined ? [] : [showing]) });
  return bar;
}

/** Imports a piece through a stand-in loader that fetches at once; says when the import settled. */
function importPiece(): { settled: () => boolean; loader: jest.Mock } {
  const loader = jest.fn((_path: string) => Promise.resolve());
  // Has to be in place before the import, which wraps whatever loader it finds and calls it
  // directly.
  (globalThis as LoaderScope).__loadBundleAsync = loader;
  let settled = false;
  // As the framework's import does: the loader fetches the piece, then the piece is set up.
  void importClearOfCallBar(() =>
    (globalThis as LoaderScope).__loadBundleAsync!('/piece.js').then(() => {
      settled = true;
    }),
  );
  return { settled: () => settled, loader };
}

async function flush(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

describe("a piece's set-up, kept clear of the moment the page's call bar shows", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as LoaderScope).__loadBundleAsync;
  });

  it.each([
    { name: 'no bar waiting to show', dueIn: undefined },
    { name: 'a bar that shows long after', dueIn: callBarHoldMs + 500 },
  ])('is set up at once with $name', async ({ dueIn }) => {
    // The far bar is due in 1200 ms, beyond the 700 ms hold, so it is treated like no bar at all.
    callBarDueIn(dueIn);
    const { settled } = importPiece();
    await flush();
    expect(settled()).toBe(true);
  });

  it('waits for a bar about to show, then for the frame it shows in', async () => {
    const bar = callBarDueIn(300);
    const { settled } = importPiece();
    await flush(250);
    expect(settled()).toBe(false);
    bar.dispatchEvent(new Event('animationend'));
    // This makes 300 ms in all, while the fallback would fire only at 400, so it is the event that
    // lets the import go on.
    await flush(50);
    expect(settled()).toBe(true);
  });

  it('does not wait past the moment due for a bar that never shows', async () => {
    callBarDueIn(300);
    const { settled } = importPiece();
    // The fallback comes 100 ms after the due moment, at 400 ms: still waiting at 300, and done by
    // 450 with time for the paint that follows.
    await flush(300);
    expect(settled()).toBe(false);
    await flush(150);
    expect(settled()).toBe(true);
  });

  it("leaves the framework's loader as it was for every other piece", () => {
    callBarDueIn(300);
    const { loader } = importPiece();
    // Looked at with no flush between: the wrapper is in place only while `load` is being called,
    // and is gone although this piece still waits for the bar.
    expect((globalThis as LoaderScope).__loadBundleAsync).toBe(loader);
    expect(loader).toHaveBeenCalledWith('/piece.js');
  });
});
