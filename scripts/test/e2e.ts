import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { languageTable } from '../../src/language_handler/language_table';

/**
 * The browser tests in two rounds. Those that hold the app to what a person
 * sees within fixed times (the 2 s splash, a double tap 60 ms apart, home's
 * first frame, start-ups under faults, the whole walks) run first, a few
 * side by side, so that a machine busy with a dozen other browsers does not
 * count against the app; then all the others, as many at once as the machine
 * has cores. Every language of the app's table has its walk, which must be there.
 */
const timedFiles = new Set([
  'splash.test.ts',
  'startup.test.ts',
  'tap_timing.test.ts',
  'home_paths.test.ts',
  'containment.test.ts',
  'faults.test.ts',
  ...languageTable.map((row) => `walk_${row.code}.test.ts`),
]);
const timedAtOnce = 5;

const folder = 'e2e';
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.test.ts'))
  .sort();
const missing = [...timedFiles].filter((name) => !files.includes(name));
if (missing.length > 0) throw new Error(`No such browser tests: ${missing.join(', ')}`);

const rounds = [
  { files: files.filter((name) => timedFiles.has(name)), concurrency: [`--test-concurrency=${timedAtOnce}`] },
  { files: files.filter((name) => !timedFiles.has(name)), concurrency: [] },
];

let failed = false;
for (const round of rounds) {
  const run = spawnSync(
    'tsx',
    [
      '--test',
      '--test-force-exit',
      ...round.concurrency,
      ...round.files.map((name) => path.join(folder, name)),
    ],
    { stdio: 'inherit' },
  );
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
