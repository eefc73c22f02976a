// The builds under test and the baselines they are held against: a blank
// Expo web export of the same SDK, and a static page that shows the splash
// (and the few steps after it) with nothing but HTML and a timer.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const benchDir = 'artifacts/bench';
const offlineEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Runs a build quietly; its output is shown only when it fails. */
function runQuietly(command: string, args: string[], cwd: string): Promise<number> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: offlineEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(Date.now() - started);
      else reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}):\n${output}`));
    });
  });
}

/** Where the bench keeps its own copy of the app's export. */
export const appCopyDir = join(benchDir, 'app_dist');

/**
 * The app's own web export, service worker included, into dist/; then copied
 * aside, so that an export run meanwhile (the test suite starts one) cannot
 * change the files under measurement.
 */
export async function exportApp(root: string): Promise<number> {
  const ms = await runQuietly('npm', ['run', 'export'], root);
  const copy = join(root, appCopyDir);
  rmSync(copy, { recursive: true, force: true });
  cpSync(join(root, 'dist'), copy, { recursive: true });
  return ms;
}

/**
 * The same app bundled again with source maps, only to see what the bundle
 * is made of; the pages measured are always the ones from dist/.
 */
export function exportAppWithMaps(root: string): Promise<number> {
  const out = join(benchDir, 'app_maps');
  rmSync(join(root, out), { recursive: true, force: true });
  return runQuietly(
    expoCli(root),
    ['export', '--platform', 'web', '--source-maps', '--output-dir', out],
    root,
  );
}

/** A one-view app; `withText` gives it a word, for a measure that waits for content to be painted. */
function blankFiles(withText: boolean): Record<string, string> {
  return {
    'package.json': JSON.stringify(
      { name: 'bench-blank', version: '1.0.0', private: true, main: 'index.js' },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      { expo: { name: 'blank', slug: 'bench-blank', web: { output: 'single' } } },
      null,
      2,
    ),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import React from 'react';",
      `import { ${withText ? 'Text, ' : ''}View } from 'react-native';`,
      '',
      'function Blank() {',
      withText
        ? "  return React.createElement(View, { style: { flex: 1 } }, React.createElement(Text, null, 'Blank'));"
        : '  return React.createElement(View, { style: { flex: 1 } });',
      '}',
      '',
      'registerRootComponent(Blank);',
      '',
    ].join('\n'),
  };
}

/**
 * A one-view Expo app exported with this project's expo CLI. It has no
 * node_modules of its own: Node and Metro find every package by walking up
 * to the project's, so both builds use exactly the same package versions.
 * Lighthouse needs something painted to measure: its blank app shows a word.
 */
export async function exportBlank(
  root: string,
  name: 'blank' | 'blank_text' = 'blank',
): Promise<{ dist: string; ms: number }> {
  const dir = writeBlankApp(root, name, name === 'blank_text');
  const ms = await runQuietly(expoCli(root), ['export', '--platform', 'web', '--source-maps'], dir);
  return { dist: join(dir, 'dist'), ms };
}

function writeBlankApp(root: string, name: string, withText = false): string {
  const dir = join(root, benchDir, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(blankFiles(withText)))
    writeFileSync(join(dir, file), text + '\n');
  return dir;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** Bytes of the Hermes bytecode an Android export of `projectDir` made into `outDir`. */
async function androidHermesBytes(root: string, projectDir: string, outDir: string): Promise<number> {
  rmSync(outDir, { recursive: true, force: true });
  await runQuietly(expoCli(root), ['export', '--platform', 'android', '--output-dir', outDir], projectDir);
  const bundles = filesUnder(join(outDir, '_expo/static/js/android')).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`the Android export of ${projectDir} made no Hermes bundle`);
  return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
}

/**
 * The Android Hermes bundles of the app and of the blank app, one after the
 * other (two Metro runs at once would only slow each other down).
 */
export async function exportAndroidBundles(root: string): Promise<{ app: number; blank: number }> {
  const app = await androidHermesBytes(root, root, join(root, benchDir, 'app_android'));
  const blankDir = writeBlankApp(root, 'blank_android');
  const blank = await androidHermesBytes(root, blankDir, join(blankDir, 'dist'));
  return { app, blank };
}

function expoCli(root: string): string {
  const cli = join(root, 'node_modules/.bin/expo');
  if (!existsSync(cli)) throw new Error('node_modules/.bin/expo is missing: install the project first.');
  return cli;
}

/** Where the static baseline page is served, next to the app on the same server. */
export const staticPagePath = '/bench_splash_baseline.html';

/** Writes the static page into the export, with the logo at the very URL the app's page loads it from. */
export function writeStaticPage(dist: string): void {
  const logo = join(dist, 'splash-logo.png');
  if (!existsSync(logo)) throw new Error('The export holds no splash-logo.png.');
  writeFileSync(join(dist, staticPagePath), staticPage('/splash-logo.png'));
}

/**
 * The splash as plain HTML, then the language text, the home answer and the
 * call page: each step with the app's own fixed delays, counted from the same
 * moments, and its test ids, so the bench measures both the same way and this
 * page shows the floor.
 */
/**
 * The plain pages' own flow, for the static page here and the first-visit
 * limit page: one page shown at a time, the splash's 2 s counted from the
 * logo's paint as the browser records it (the way the app counts them), the
 * 400 ms from the tap, and Yes to the call page.
 */
export const pageFlowScript = `  const show = (id) => {
    for (const page of document.querySelectorAll('.page')) page.hidden = page.id !== id;
  };
  const on = (testID, action) =>
    document.querySelector('[data-testid="' + testID + '"]').addEventListener('click', action);
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntries().find((e) => e.element && e.element.closest('#splash'));
    if (!entry) return;
    observer.disconnect();
    setTimeout(() => show('language'), Math.max(0, 2000 - (performance.now() - entry.renderTime)));
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  on('language-row-en', (event) =>
    setTimeout(() => show('home'), Math.max(0, 400 - (performance.now() - event.timeStamp))),
  );
  on('home-yes', () => show('calling'));
`;

export function staticPage(logoUrl: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>splash baseline</title>
<style>
  html, body { height: 100%; margin: 0; }
  body { background: linear-gradient(#FF7B00, #FFAB00); font-family: sans-serif; }
  .page { position: absolute; inset: 0; }
  .page[hidden] { display: none; }
  .logo { position: absolute; inset: 80px; }
  .logo img { width: 100%; height: 100%; object-fit: scale-down; }
  button { display: block; width: 340px; height: 70px; margin: 16px auto; font-size: 20px; }
</style>
</head>
<body>
<div class="page" id="splash"><div class="logo" data-testid="splash-logo"><img src="${logoUrl}" alt=""></div></div>
<div class="page" id="language" hidden><p>Please select your preferable language</p>
  <button data-testid="language-row-en">English</button></div>
<div class="page" id="home" hidden><button data-testid="home-yes">Yes</button></div>
<div class="page" id="calling" hidden><button data-testid="calling-call-button">Call 911</button>
  <button data-testid="calling-next">Next</button></div>
<script>
${pageFlowScript}  on('calling-call-button', () => {
    const link = document.createElement('a');
    link.href = 'tel:911';
    document.body.appendChild(link);
    link.click();
    link.remove();
  });
</script>
</body>
</html>
`;
}
