import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { exportWeb } from './support/web_export';
import { walkYesPath } from './support/yes_path';

// What a host gets from `expo export --platform web` with nothing run after it.
let folder: string;
before(() => {
  folder = mkdtempSync(join(tmpdir(), 'standard-export-'));
  exportWeb(folder);
});
const harness = harnessForFile(() => ({ folder }));
after(() => {
  if (folder) rmSync(folder, { recursive: true, force: true });
});

/** Every file address the bundle's picture modules name, in every language. */
function picturesNamedByBundle(): string[] {
  const scripts = join(folder, '_expo/static/js/web');
  const addresses = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .flatMap((name) => [...readFileSync(join(scripts, name), 'utf8').matchAll(/uri:"(\/assets\/[^"]+)"/g)])
    .map((match) => match[1]!);
  assert.ok(addresses.length > 0, 'the bundle names no pictures');
  return addresses;
}

test('every picture the bundle asks for is a file of the export', () => {
  const missing = picturesNamedByBundle().filter((address) => !existsSync(join(folder, address)));
  assert.deepEqual(missing, []);
});

test('the Yes path runs home to done with every picture loaded', async () => {
  await withApp(harness(), {}, async ({ page, faults }) => {
    await walkYesPath(page);
    // The offline worker is finish_export's addition: without it the page's registration fails, harmlessly.
    const withoutWorker = {
      ...faults,
      consoleErrors: faults.consoleErrors.filter((message) => !/\(404\).*fetching the script/.test(message)),
    };
    assertNoFaults(withoutWorker, 'standard export, Yes path');
  });
});
