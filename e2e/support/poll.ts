/** How long a condition is waited for, how often it is read, and what the failure says. */
export interface PollOptions {
  /** Names what was awaited in the failure, which then shows the last value read. */
  what: string;
  timeout?: number;
  interval?: number;
}

/**
 * Reads a value until it passes done, and answers it; fails naming what was
 * awaited and the last value read. For what the page alone cannot judge
 * (state on the test's side, several calls), where page.waitForFunction
 * does not reach. A read that may be cut short by a reload catches its own
 * error and answers a value that is not done.
 */
export async function pollUntil<T>(
  read: () => T | Promise<T>,
  done: (value: T) => boolean,
  { what, timeout = 10_000, interval = 50 }: PollOptions,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!done(value)) {
    if (Date.now() > deadline) throw new Error(`${what}; still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
    value = await read();
  }
  return value;
}
