/**
 * `npm start` as the README's first command runs it: in an interactive terminal
 * with no desktop to open a browser in. It must keep serving, say where, and
 * leave every tracked file as it was.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');

function trackedFileHashes(): Map<string, string> {
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file && existsSync(join(root, file)));
  return new Map(
    files.map((file) => [
      file,
      createHash('sha1')
        .update(readFileSync(join(root, file)))
        .digest('hex'),
    ]),
  );
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// React Native's jest set-up stands in for fetch; this asks the real server.
function download(url: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    get(url, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, body }));
    }).once('error', fail);
  });
}

function waitForOutput(child: ChildProcess, wanted: RegExp, timeoutMs: number): Promise<string> {
  return new Promise((done, fail) => {
    let output = '';
    const timer = setTimeout(
      () => fail(new Error(`no ${wanted} within ${timeoutMs} ms:\n${output}`)),
      timeoutMs,
    );
    child.stdout?.on('data', (chunk: Buffer) => {
      // eslint-disable-next-line no-control-regex
      output += chunk.toString('utf8').replace(/\u001b\[[0-9;]*[A-Za-z]/g, '');
      const match = wanted.exec(output);
      if (match) {
        clearTimeout(timer);
        done(match[1] ?? match[0]);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`npm start ended with ${code} before printing ${wanted}:\n${output}`));
    });
  });
}

test('npm start serves the app in a terminal with no desktop, and prints its address', async () => {
  const before = trackedFileHashes();
  const port = await freePort();
  // No desktop, not a CI run, and none of jest's own settings, which the Expo CLI takes for its tests.
  const environment = { ...process.env };
  for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'BROWSER', 'CI', 'NODE_ENV', 'JEST_WORKER_ID']) {
    delete environment[name];
  }
  // script(1) gives the server a terminal, so it behaves as it does for a person.
  const server = spawn('script', ['-qec', `npm start -- --port ${port}`, '/dev/null'], {
    cwd: root,
    env: environment,
    detached: true,
    stdio: ['pipe', 'pipe', 'ignore'],
  });
  // Done with once its pipes are closed too: a child process still holding one
  // keeps the jest worker that started it from exiting.
  const closed = new Promise((done) => server.once('close', done));
  try {
    const address = await waitForOutput(server, /Web: (http:\/\/localhost:\d+)/, 60_000);
    expect(address).toBe(`http://localhost:${port}`);
    const page = await download(address);
    expect(page.status).toBe(200);
    expect(page.body).toContain('<div id="root">');
    expect(server.exitCode).toBeNull();
  } finally {
    if (server.exitCode === null && server.signalCode === null) process.kill(-server.pid!, 'SIGTERM');
    server.stdin?.end();
    await closed;
  }
  const changed = [...trackedFileHashes()]
    .filter(([file, hash]) => before.get(file) !== hash)
    .map(([file]) => file);
  expect(changed).toEqual([]);
}, 90_000);
