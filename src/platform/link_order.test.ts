/*
 * Checks when whenFontsMayLoad lets the fonts start: at once after early first pictures, otherwise
 * when home has painted its pictures or the longest wait has passed. Fake timers stop the clock 1
 * ms short of that limit, to tell a real wait from a timeout.
 */
import type * as LinkOrder from './link_order';
import { fontsWithinSplashMs } from './link_order';

// The order is held for the app's whole run, so each case starts with a fresh one.
let order: typeof LinkOrder;
beforeEach(() => {
  jest.useFakeTimers();
  // Loads the module in a registry of its own, so a note that home has painted in one case cannot
  // release the fonts in the next.
  jest.isolateModules(() => {
    order = jest.requireActual<typeof LinkOrder>('./link_order');
  });
});
afterEach(() => jest.useRealTimers());

const longestWaitMs = 6000;

/** Whether the fonts were let onto the link, once every promise due so far has run. */
async function fontsLoading(fonts: jest.Mock): Promise<boolean> {
  // Advancing by 0 ms moves no clock time but lets promise callbacks run, so a resolved wait
  // reaches the mock before it is read.
  await jest.advanceTimersByTimeAsync(0);
  return fonts.mock.calls.length > 0;
}

function watchFonts(picturesIn: Promise<number>): jest.Mock {
  const fonts = jest.fn();
  void order.whenFontsMayLoad(picturesIn, longestWaitMs).then(fonts);
  return fonts;
}

test('first pictures in early, within the splash, let the fonts go at once', async () => {
  // Exactly the limit still counts as early; the table below starts 1 ms past it.
  const fonts = watchFonts(Promise.resolve(fontsWithinSplashMs));
  expect(await fontsLoading(fonts)).toBe(true);
});

test.each([
  ['came late', () => Promise.resolve(fontsWithinSplashMs + 1)],
  ['failed', () => Promise.reject(new Error('offline'))],
  ['are still on their way', () => new Promise<number>(() => undefined)],
])('when the first pictures %s, the fonts wait for home to paint its pictures', async (_, picturesIn) => {
  const fonts = watchFonts(picturesIn());
  await jest.advanceTimersByTimeAsync(longestWaitMs - 1);
  expect(await fontsLoading(fonts)).toBe(false);
  order.noteHomePicturesPainted();
  expect(await fontsLoading(fonts)).toBe(true);
});

test('with home never painted, the fonts go at the longest wait', async () => {
  const fonts = watchFonts(Promise.resolve(fontsWithinSplashMs + 500));
  await jest.advanceTimersByTimeAsync(longestWaitMs - 1);
  expect(await fontsLoading(fonts)).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(await fontsLoading(fonts)).toBe(true);
});
