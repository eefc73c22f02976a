// npm run bench [-- --runs 7 --walks 20 --heap-repeats 3 --slow-runs 5 --lighthouse-runs 3 --beat-runs 3
//   --no-build --only-slow-link --only-lighthouse --only-beat --only-native]
// Builds the web export and its baselines, measures them in headless
// Chromium at full CPU speed and slowed down 4 times, each goal as the
// ratios of app runs to baseline runs taken in turn; then a first visit over
// a slow shared link against its limit page, Lighthouse against a blank
// export, a
// minute of the CPR beat slowed down 4 times (three in a row), and the Android Hermes bundle
// against a blank app's.
// The goals are reported, not enforced: the exit code is 0 whenever every
// figure could be measured.
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { parseArgs } from 'node:util';

import { launchChromium } from '../../e2e/support/browser';
import { serveDirectory } from '../../e2e/support/static_server';
import {
  appCopyDir,
  benchDir,
  exportAndroidBundles,
  exportApp,
  exportAppWithMaps,
  exportBlank,
  writeStaticPage,
} from './baseline';
import { beatCpuSlowdown, beatRecordMs, recordBeat } from './beat';
import {
  beatGoalsOverRuns,
  beatRunsTable,
  beatSignalNames,
  summarizeBeatSignals,
  type BeatRun,
  type BeatSignalMarks,
} from './beat_report';
import { bundleOwners, transferred, type OwnerSize } from './bundle';
import { measureLighthouse } from './lighthouse';
import { lighthouseGoals, type LighthouseRun } from './lighthouse_report';
import type { Startup } from './measure';
import {
  appFigures,
  evaluateGoals,
  format,
  milestonesTable,
  resultsTable,
  slowestTaps,
  summarize,
  textTable,
  type Row,
  type SettingRuns,
  type TargetResult,
} from './report';
import { summarizeNative, type NativeSummary } from './native_report';
import { runApp, runBlank, runHeapGrowth, runStatic } from './scenarios';
import { slowLink, serveShaped } from './shaped_server';
import { firstVisit, limitPagePath, slowLinkCpuSlowdown, writeLimitPage, type FirstVisit } from './slow_link';
import { summarizeSlowLink, type SlowLinkSummary } from './slow_link_report';

const root = resolve(__dirname, '../..');
const cpuSlowdowns = [1, 4];

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    walks: { type: 'string', default: '20' },
    // The walks repeated in pages of their own: a leak shows in every repeat.
    'heap-repeats': { type: 'string', default: '3' },
    // First visits over the slow link, app and limit page taking turns.
    'slow-runs': { type: 'string', default: '5' },
    // Lighthouse rounds, the blank export and the app taking turns.
    'lighthouse-runs': { type: 'string', default: '3' },
    // Only Lighthouse (with the app's export and the blank one built).
    'only-lighthouse': { type: 'boolean', default: false },
    // Minutes of the CPR beat, one after another: a goal met only on a quiet
    // machine shows as met in some and missed in others.
    'beat-runs': { type: 'string', default: '3' },
    // Reuses the builds of an earlier run, for working on the bench itself.
    'no-build': { type: 'boolean', default: false },
    // Only the first visit over the slow link (with the app's export alone built).
    'only-slow-link': { type: 'boolean', default: false },
    // Only the CPR beat (with the app's export alone built).
    'only-beat': { type: 'boolean', default: false },
    // Only the Android Hermes bundles of the app and of a blank app.
    'only-native': { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
const walks = Number(options.walks);
const heapRepeats = Number(options['heap-repeats']);
const slowRuns = Number(options['slow-runs']);
const beatRuns = Number(options['beat-runs']);
const lighthouseRuns = Number(options['lighthouse-runs']);
if (
  [runs, walks, heapRepeats, slowRuns, beatRuns, lighthouseRuns].some((n) => !Number.isInteger(n) || n < 1)
) {
  throw new Error(
    '--runs, --walks, --heap-repeats, --slow-runs, --beat-runs and --lighthouse-runs take a whole number of at least 1.',
  );
}

const startedAt = Date.now();
const loadAtStart = loadavg();

function progress(message: string): void {
  process.stderr.write(`[${((Date.now() - startedAt) / 1000).toFixed(0).padStart(3)} s] ${message}\n`);
}

/** Every script the page itself names, so loads before the app runs: the first bundle. */
function startupScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) =>
    join(dist, match[1]!),
  );
  if (scripts.length === 0) throw new Error(`${dist}/index.html names no script`);
  return scripts;
}

function fileBytes(file: string): { raw: number; gzip: number } {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 6 }).length };
}

/** What the first bundle is made of, over all of its scripts. */
function startupOwners(dist: string): OwnerSize[] {
  const byOwner = new Map<string, OwnerSize>();
  for (const script of startupScripts(dist)) {
    // A plain script of the site's own (not bundled) has no map: it is its own owner.
    const owners = existsSync(script + '.map')
      ? bundleOwners(script)
      : [{ owner: `(page script) ${basename(script)}`, ...fileBytes(script) }];
    for (const { owner, raw, gzip } of owners) {
      const sum = byOwner.get(owner) ?? { owner, raw: 0, gzip: 0 };
      byOwner.set(owner, { owner, raw: sum.raw + raw, gzip: sum.gzip + gzip });
    }
  }
  return [...byOwner.values()].sort((a, b) => b.raw - a.raw);
}

function mainBundle(dist: string): string {
  const dir = join(dist, '_expo/static/js/web');
  const name = readdirSync(dir).find((file) => /^index-[0-9a-f]+\.js$/.test(file));
  if (!name) throw new Error(`no main bundle in ${dir}`);
  return join(dir, name);
}

async function build(): Promise<Record<string, number>> {
  progress('building the app (npm run export) ...');
  const app = await exportApp(root);
  progress('building the blank Expo export ...');
  const blank = (await exportBlank(root)).ms;
  progress('building the blank Expo export with a word on it, for Lighthouse ...');
  const blankText = (await exportBlank(root, 'blank_text')).ms;
  progress('bundling the app again with source maps, for the breakdown ...');
  const maps = await exportAppWithMaps(root);
  return { app, blank, blankText, maps };
}

async function measure(appDist: string, blankDist: string) {
  writeStaticPage(appDist);
  const appServer = await serveDirectory(appDist);
  const blankServer = await serveDirectory(blankDist);
  const browser = await launchChromium();
  const settings: SettingRuns[] = [];
  const measuredBySlowdown: Omit<SettingRuns, 'heapGrowth'>[] = [];
  let firstStartup: Startup | undefined;
  try {
    for (const cpuSlowdown of cpuSlowdowns) {
      const measured: Omit<SettingRuns, 'heapGrowth'> = { cpuSlowdown, app: [], blank: [], static: [] };
      for (let run = 1; run <= runs; run++) {
        progress(`${cpuSlowdown}x CPU, run ${run} of ${runs}`);
        measured.static.push(await runStatic(browser, appServer.origin, cpuSlowdown));
        const blank = await runBlank(browser, blankServer.origin, cpuSlowdown);
        measured.blank.push({ heap: blank.heap, bytes: transferred(blankDist, blank.startup.requests) });
        const app = await runApp(browser, appServer.origin, cpuSlowdown);
        measured.app.push(
          appFigures(app, transferred(appDist, app.startup.requests), transferred(appDist, app.rowsRequests)),
        );
        firstStartup ??= app.startup;
      }
      measuredBySlowdown.push(measured);
    }
    // Only the heap is read on these walks, and the walks are paced by the
    // app's double-tap window rather than by the CPU: every repeat at each
    // setting at once.
    progress(`${walks} walks to step 15 and back, ${heapRepeats} times at each CPU setting, side by side`);
    const growth = await Promise.all(
      cpuSlowdowns.map((cpuSlowdown) =>
        Promise.all(
          Array.from({ length: heapRepeats }, () =>
            runHeapGrowth(browser, appServer.origin, cpuSlowdown, walks),
          ),
        ),
      ),
    );
    measuredBySlowdown.forEach((measured, i) => settings.push({ ...measured, heapGrowth: growth[i]! }));
    return { settings, firstStartup, browserVersion: browser.version() };
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }
}

function ownersTable(app: readonly OwnerSize[], blank: readonly OwnerSize[], top = 16): string {
  const inBlank = new Map(blank.map((o) => [o.owner, o]));
  const total = app.reduce((sum, o) => sum + o.raw, 0);
  return textTable(
    ['first bundle by package', 'raw', 'share', 'gzip alone', 'blank raw'],
    app.slice(0, top).map((o) => {
      const blankSize = inBlank.get(o.owner);
      return [
        o.owner,
        format(o.raw, 'KiB'),
        `${((100 * o.raw) / total).toFixed(1)} %`,
        format(o.gzip, 'KiB'),
        blankSize ? format(blankSize.raw, 'KiB') : '-',
      ];
    }),
  );
}

/** First visits over the slow link, the limit page and the app taking turns, each in a fresh profile. */
async function measureSlowLink(
  appDist: string,
): Promise<SlowLinkSummary & { app: FirstVisit[]; limit: FirstVisit[] }> {
  writeLimitPage(appDist);
  const server = await serveShaped(appDist, slowLink);
  const browser = await launchChromium();
  const app: FirstVisit[] = [];
  const limit: FirstVisit[] = [];
  try {
    for (let run = 1; run <= slowRuns; run++) {
      progress(`first visit over the slow link, run ${run} of ${slowRuns}`);
      limit.push(await firstVisit(browser, server.origin + limitPagePath));
      app.push(await firstVisit(browser, server.origin + '/'));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { ...summarizeSlowLink(app, limit), app, limit };
}

function printSlowLink(slow: SlowLinkSummary): void {
  const { bytesPerSecond, roundTripMs } = slowLink;
  console.log(
    `\nFirst visit over one shared ${(bytesPerSecond * 8) / 1e6} Mbit/s link with ${roundTripMs} ms round trips,` +
      ` at ${slowLinkCpuSlowdown}x CPU, service worker running; medians of ${slowRuns} runs each:\n`,
  );
  console.log(slow.table);
  console.log('\n' + slow.goals.map((g) => g.text).join('\n'));
}

/** Minutes of the CPR beat in the app's export, slowed down, one after another. */
async function measureBeat(appDist: string): Promise<{ runs: BeatRun[]; marks: BeatSignalMarks[] }> {
  const server = await serveDirectory(appDist);
  const browser = await launchChromium();
  try {
    const runs: BeatRun[] = [];
    const marks: BeatSignalMarks[] = [];
    for (let run = 1; run <= beatRuns; run++) {
      progress(
        `the CPR beat for ${beatRecordMs / 1000} s at ${beatCpuSlowdown}x CPU (${run} of ${beatRuns})`,
      );
      const loadAverage = loadavg()[0]!;
      const recorded = await recordBeat(browser, server.origin);
      runs.push({ loadAverage, signals: summarizeBeatSignals(recorded) });
      marks.push(recorded);
    }
    return { runs, marks };
  } finally {
    await browser.close();
    await server.close();
  }
}

function printBeat(beat: { runs: readonly BeatRun[] }): TargetResult[] {
  const goals = beatGoalsOverRuns(beat.runs, beatCpuSlowdown);
  console.log(
    `\nThe CPR beat, hands-only, recorded in the page for ${beatRecordMs / 1000} s at ${beatCpuSlowdown}x CPU,` +
      ' each push against its time on the 60000/110 ms grid the pushes keep:' +
      ` ${beatSignalNames.tone} (heard on the sound's own thread), and ${beatSignalNames.count}.\n`,
  );
  console.log(beatRunsTable(beat.runs));
  console.log('\n' + goals.map((g) => g.text).join('\n'));
  return goals;
}

async function runLighthouse(appDist: string) {
  const blankDist = join(root, benchDir, 'blank_text/dist');
  const runs = await measureLighthouse(root, appDist, blankDist, lighthouseRuns, progress);
  return { ...runs, goals: lighthouseGoals(runs.app, runs.blank) };
}

function printLighthouse(lighthouse: Awaited<ReturnType<typeof runLighthouse>>): void {
  console.log(
    `\nLighthouse ${lighthouseRuns} times at its mobile defaults (performance), the blank export and the app in turn:\n`,
  );
  const row = (name: string, list: readonly LighthouseRun[]) => [
    name,
    list.map((run) => String(run.score)).join(', '),
    list.map((run) => format(run.totalBlockingMs, 'ms')).join(', '),
    list.map((run) => format(run.metrics['largest-contentful-paint']!, 'ms')).join(', '),
  ];
  console.log(
    textTable(
      ['Lighthouse, each run', 'score', 'total blocking time', 'largest contentful paint'],
      [row('app', lighthouse.app), row('blank Expo export, with a word', lighthouse.blank)],
    ),
  );
  console.log('\n' + lighthouse.goals.map((g) => g.text).join('\n'));
}

async function measureNative(): Promise<NativeSummary> {
  progress('building the Android Hermes bundles of the app and of a blank app ...');
  const { app, blank } = await exportAndroidBundles(root);
  return summarizeNative(app, blank);
}

function printNative(native: NativeSummary): void {
  console.log(
    '\n' +
      textTable(
        ['Android Hermes bundle', 'bytes'],
        [
          ['app', format(native.appBytes, 'KiB')],
          ['blank Expo app', format(native.blankBytes, 'KiB')],
          ['ratio', `${native.ratio.toFixed(2)} x`],
        ],
      ),
  );
  console.log('\n' + native.goal.text);
}

function writeResult(name: string, result: unknown): void {
  mkdirSync(join(root, benchDir), { recursive: true });
  writeFileSync(join(root, benchDir, name), JSON.stringify(result, null, 2) + '\n');
}

/** The app's export alone, for a part of the bench run by itself. */
async function exportAppUnlessReused(): Promise<void> {
  if (options['no-build']) return;
  progress('building the app (npm run export) ...');
  await exportApp(root);
}

async function main(): Promise<void> {
  const appDist = join(root, appCopyDir);
  if (options['only-native']) {
    const native = await measureNative();
    printNative(native);
    writeResult('native.json', native);
    return;
  }
  if (options['only-beat']) {
    await exportAppUnlessReused();
    const beat = await measureBeat(appDist);
    printBeat(beat);
    writeResult('beat.json', beat.runs);
    return;
  }
  if (options['only-lighthouse']) {
    if (!options['no-build']) {
      await exportAppUnlessReused();
      progress('building the blank Expo export with a word on it, for Lighthouse ...');
      await exportBlank(root, 'blank_text');
    }
    const lighthouse = await runLighthouse(appDist);
    printLighthouse(lighthouse);
    writeResult('lighthouse.json', lighthouse);
    return;
  }
  if (options['only-slow-link']) {
    await exportAppUnlessReused();
    const slow = await measureSlowLink(appDist);
    printSlowLink(slow);
    writeResult('slow_link.json', slow);
    return;
  }
  const buildMs = options['no-build'] ? {} : await build();
  const blankDist = join(root, benchDir, 'blank/dist');
  const { settings, firstStartup, browserVersion } = await measure(appDist, blankDist);
  const slow = await measureSlowLink(appDist);
  const lighthouse = await runLighthouse(appDist);
  const beat = await measureBeat(appDist);
  const native = await measureNative();

  const rows = new Map<number, Row[]>(settings.map((s) => [s.cpuSlowdown, summarize(s)]));
  const goals = evaluateGoals(settings);
  const appOwners = startupOwners(join(root, benchDir, 'app_maps'));
  const blankOwners = startupOwners(blankDist);
  const splashRequests = (firstStartup?.requests ?? []).map((r) => ({
    ...r,
    ...transferred(appDist, [r]),
  }));

  console.log(
    `\n${runs} runs in headless Chromium ${browserVersion}, each in a fresh profile, the app's and its` +
      ` baselines' taken in turn; load average ${loadAtStart.map((n) => n.toFixed(2)).join(' ')} at the start.\n`,
  );
  console.log(resultsTable(rows));
  console.log('\nHeap at home after each walk (MiB): ');
  for (const s of settings) {
    for (const [i, g] of s.heapGrowth.entries()) {
      console.log(
        `  ${s.cpuSlowdown}x, repeat ${i + 1}: ${g.usedAtHome.map((h) => (h / 1024 / 1024).toFixed(2)).join(' ')}`,
      );
    }
  }
  for (const s of settings) {
    const slowest = slowestTaps(s.app).map(({ tap, ms }) => `${tap} ${format(ms, 'ms')}`);
    console.log(`Slowest page changes at ${s.cpuSlowdown}x (median): ${slowest.join(', ')}`);
  }
  console.log('\n' + goals.map((g) => g.text).join('\n'));
  printSlowLink(slow);
  printLighthouse(lighthouse);
  const beatResults = printBeat(beat);
  printNative(native);
  console.log('\n' + milestonesTable(settings));
  console.log('\n' + ownersTable(appOwners, blankOwners));
  console.log(
    '\nRequests until the splash logo was painted (1x, first run):\n' +
      textTable(
        ['path', 'start', 'end', 'raw', 'gzip'],
        splashRequests.map((r) => [
          r.path.length > 70 ? '...' + r.path.slice(-67) : r.path,
          format(r.start, 'ms'),
          format(r.end, 'ms'),
          format(r.totalRaw, 'KiB'),
          format(r.totalGzip, 'KiB'),
        ]),
      ),
  );

  const summary = {
    measuredAt: new Date().toISOString(),
    chromium: browserVersion,
    runs,
    walks,
    buildMs,
    settings: settings.map((s) => ({ cpuSlowdown: s.cpuSlowdown, medians: rows.get(s.cpuSlowdown) })),
    goals: [...goals, ...slow.goals, ...lighthouse.goals, ...beatResults, native.goal],
    slowLink: slow.medians,
    lighthouse,
    beat: beat.runs,
    native,
  };
  const full = {
    ...summary,
    runsBySetting: settings,
    splashRequests,
    slowLinkRuns: { app: slow.app, limit: slow.limit },
    beatMarks: beat.marks,
    bundle: { app: appOwners, blank: blankOwners, appMainBundleBytes: statSync(mainBundle(appDist)).size },
  };
  console.log(
    `\nEvery goal (load average ${loadavg()
      .map((n) => n.toFixed(2))
      .join(' ')} at the end):\n` + summary.goals.map((g) => g.text).join('\n'),
  );
  mkdirSync(join(root, benchDir), { recursive: true });
  const out = join(root, benchDir, 'results.json');
  writeFileSync(out, JSON.stringify(full, null, 2) + '\n');
  progress(`written to ${join(benchDir, 'results.json')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
