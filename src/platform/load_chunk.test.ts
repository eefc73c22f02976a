/*
 * Checks that `loadChunk` tries a failed load once more, passes on a second failure and gives up
 * at its deadline. The loads are scripted to arrive, fail or hang, and jest's clock stands in for
 * the real one, so the wait is stepped through by hand.
 */
import { loadChunk, loadDeadlineMs, LoadDeadlineError } from './load_chunk';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const never = () => new Promise<string>(() => undefined);

test.each([
  ['arrives', [() => Promise.resolve('piece')], 'piece', 1],
  [
    'fails once, then arrives',
    [() => Promise.reject(new Error('reset')), () => Promise.resolve('piece')],
    'piece',
    2,
  ],
])('a piece that %s is had', async (_, attempts, wanted, calls) => {
  const load = jest.fn<Promise<string>, []>();
  for (const attempt of attempts) load.mockImplementationOnce(attempt);
  await expect(loadChunk(load)).resolves.toBe(wanted);
  expect(load).toHaveBeenCalledTimes(calls);
});

test('a piece that fails twice passes on the second failure', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('first'))
    .mockRejectedValueOnce(new Error('second'));
  await expect(loadChunk(load)).rejects.toThrow('second');
});

test.each([
  ['hangs', () => never()],
  [
    'fails once, then hangs',
    jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('reset')).mockImplementation(never),
  ],
])('a piece that %s gives up at the deadline, not before', async (_, load) => {
  const settled = jest.fn();
  const loading = loadChunk(load);
  // Attached before the clock moves, so an early rejection is seen and the one at the deadline
  // does not go unhandled before it is awaited below.
  loading.catch(settled);
  // One timer covers both attempts: at 7999 ms nothing has settled, and one more millisecond ends
  // it.
  await jest.advanceTimersByTimeAsync(loadDeadlineMs - 1);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await expect(loading).rejects.toBeInstanceOf(LoadDeadlineError);
});
