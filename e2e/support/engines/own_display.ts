import { spawn, type ChildProcess } from 'node:child_process';

import { findProgram } from '../find_program';

export interface OwnDisplay {
  /** The DISPLAY value of the X server. */
  display: string;
  close(): void;
}

const startWaitMs = 10_000;

/**
 * A virtual X server of the test process's own, on a display number it picks
 * free itself, so test processes side by side never share or fight over one.
 */
export async function startOwnDisplay(): Promise<OwnDisplay> {
  const xvfb = findProgram({
    what: 'Xvfb',
    setting: 'XVFB_PATH',
    names: ['Xvfb'],
    install: 'apt-get install -y xvfb',
  });
  // Xvfb writes the display number it took to file descriptor 3.
  const server: ChildProcess = spawn(
    xvfb,
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  let errors = '';
  server.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const number = await new Promise<string>((done, fail) => {
    let written = '';
    const timer = setTimeout(
      () => fail(new Error(`Xvfb took no display within ${startWaitMs} ms:\n${errors}`)),
      startWaitMs,
    );
    server.stdio[3]?.on('data', (chunk: Buffer) => {
      written += chunk.toString();
      if (written.includes('\n')) {
        clearTimeout(timer);
        done(written.trim());
      }
    });
    server.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`Xvfb ended with ${code} before taking a display:\n${errors}`));
    });
  });
  // A test process that ends early takes its display with it.
  const stop = () => server.kill();
  process.once('exit', stop);
  return {
    display: `:${number}`,
    close: () => {
      process.off('exit', stop);
      stop();
    },
  };
}
