// Lighthouse at its mobile defaults (its own simulated slow phone and
// network), on the app's export and a blank Expo export served as a host
// serves them, taking turns.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { findChromium } from '../../e2e/support/browser';
import { readLighthouseJson, type LighthouseRun } from './lighthouse_report';
import { serveShaped } from './shaped_server';

/** A host on this machine: compressed text and the build's caching, no delay of its own. */
const asHosted = { bytesPerSecond: 1e12, roundTripMs: 0 };

function lighthouseOnce(root: string, url: string): Promise<LighthouseRun> {
  const cli = join(root, 'node_modules/.bin/lighthouse');
  const args = [
    url,
    // Chromium keeps its sandbox only for a user other than root; Playwright's launch drops it too.
    `--chrome-flags=--headless${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(cli, args, {
      env: { ...process.env, CHROME_PATH: findChromium() },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) {
        reject(new Error(`lighthouse ${url} failed (exit ${code}):\n${err}`));
        return;
      }
      try {
        resolve(readLighthouseJson(JSON.parse(out)));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

/** `runs` rounds of the blank export then the app, each in a fresh Chromium of Lighthouse's own. */
export async function measureLighthouse(
  root: string,
  appDist: string,
  blankDist: string,
  runs: number,
  progress: (message: string) => void,
): Promise<{ app: LighthouseRun[]; blank: LighthouseRun[] }> {
  const appServer = await serveShaped(appDist, asHosted);
  const blankServer = await serveShaped(blankDist, asHosted);
  const app: LighthouseRun[] = [];
  const blank: LighthouseRun[] = [];
  try {
    for (let run = 1; run <= runs; run++) {
      progress(`Lighthouse, run ${run} of ${runs}`);
      blank.push(await lighthouseOnce(root, blankServer.origin + '/'));
      app.push(await lighthouseOnce(root, appServer.origin + '/'));
    }
  } finally {
    await appServer.close();
    await blankServer.close();
  }
  return { app, blank };
}
