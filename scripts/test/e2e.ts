import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { languageTable } from '../../src/language_handler/language_table';

/**
 * The browser tests in two rounds. Those that hold the app to what a person
 * sees within fixed times (the 2 s splash, a double tap 60 ms apart, home's
 * first frame, start-ups under faults, the whole walks) run first, a few
 * side by side, so that a machine busy with a dozen other browsers does not
 * count against the app; then all the others, as many at once as the machine
 * has cores, and beside them the walks in the other engines, which hold the
 * app to no time. Every language of the app's table has its walk, which must be there.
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
/** The walks in Firefox and WebKit. */
const engineFiles = new Set(['firefox.test.ts', 'webkit.test.ts']);

const folder = 'e2e';
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.test.ts'))
  .sort();
const missing = [...timedFiles, ...engineFiles].filter((name) => !files.includes(name));
if (missing.length > 0) throw new Error(`No such browser tests: ${missing.join(', ')}`);

interface Round {
  name: string;
  files: string[];
  concurrency?: number;
  /** Held back and printed whole once the round ends, so as not to be mixed into another's. */
  holdReport?: boolean;
}

/** Runs one round and says how long it took, so that the rounds can be kept in balance. */
function runRound(round: Round): Promise<boolean> {
  const startedAt = Date.now();
  const run = spawn(
    'tsx',
    [
      '--test',
      '--test-force-exit',
      ...(round.concurrency ? [`--test-concurrency=${round.concurrency}`] : []),
      ...round.files.map((name) => path.join(folder, name)),
    ],
    { stdio: round.holdReport ? ['ignore', 'pipe', 'pipe'] : 'inherit' },
  );
  let report = '';
  run.stdout?.on('data', (chunk: Buffer) => (report += chunk.toString()));
  run.stderr?.on('data', (chunk: Buffer) => (report += chunk.toString()));
  return new Promise((done) =>
    run.once('close', (status) => {
      if (round.holdReport) process.stdout.write(`\n${round.name}\n${report}`);
      const seconds = Math.round((Date.now() - startedAt) / 1000);
      process.stdout.write(`\n${round.name}: ${status === 0 ? 'passed' : 'FAILED'} in ${seconds} s\n`);
      done(status === 0);
    }),
  );
}

async function main(): Promise<boolean> {
  const timed = await runRound({
    name: 'Browser tests held to fixed times',
    files: files.filter((name) => timedFiles.has(name)),
    concurrency: timedAtOnce,
  });
  const [rest, engines] = await Promise.all([
    runRound({
      name: 'The other browser tests',
      files: files.filter((name) => !timedFiles.has(name) && !engineFiles.has(name)),
    }),
    runRound({ name: 'The walks in Firefox and WebKit', files: [...engineFiles], holdReport: true }),
  ]);
  return timed && rest && engines;
}

void main().then((passed) => process.exit(passed ? 0 : 1));
