/** An error answered by a WebDriver server, with its code and message. */
export class WebDriverError extends Error {}

/** One command of the W3C WebDriver protocol over HTTP: answers the reply's value, or throws its error. */
export async function command<T>(
  base: string,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(base + path, {
    method,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok) {
    throw new WebDriverError(
      `${method} ${path}: ${reply.value?.error ?? response.status}: ${reply.value?.message ?? ''}`,
    );
  }
  return reply.value;
}

/** A W3C WebDriver session: its commands, under /session/{id}. */
export class WebDriverSession {
  constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  static async start(base: string, capabilities: Record<string, unknown>): Promise<WebDriverSession> {
    const { sessionId } = await command<{ sessionId: string }>(base, 'POST', '/session', {
      capabilities: { alwaysMatch: capabilities },
    });
    return new WebDriverSession(base, sessionId);
  }

  send<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    return command<T>(this.base, method, `/session/${this.id}${path}`, body);
  }

  /** Runs an expression in the page, awaiting it when it is a promise; a throw in the page throws here. */
  async run<T>(expression: string): Promise<T> {
    const outcome = await this.send<{ value?: T; error?: string }>('POST', '/execute/async', {
      script: `const done = arguments[arguments.length - 1];
        Promise.resolve().then(() => ${expression}).then(
          (value) => done({ value }),
          (error) => done({ error: String(error) + ' at ' + location.href + '\\n' + ((error && error.stack) || '') }),
        );`,
      args: [],
    });
    if (outcome.error !== undefined) throw new WebDriverError(`in the page: ${outcome.error}`);
    return outcome.value as T;
  }

  end(): Promise<unknown> {
    return this.send('DELETE', '');
  }
}
