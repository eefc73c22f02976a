// A first visit over a slow shared link, at a slow phone's pace: the app
// against its physical limit, a plain HTML page that shows the same
// splash logo for the same 2 s, the language rows with a call link beside
// them, the home screen's Yes picture and the call screen's call picture,
// with nothing else to fetch or run.
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { openPage, paintedAt, startWatching, tapOnceShown, tapTimes, type BenchPage } from './measure';
import { pageFlowScript } from './baseline';
import { byTestID } from './page_probe';

export const limitPagePath = '/bench_first_visit_limit.html';

/** The CPU of a slow phone. */
export const slowLinkCpuSlowdown = 4;

/** Anything that calls 911 at a tap: the app's call buttons, or a plain tel: link. */
const first911Control = { css: '[data-testid$="call-button"], a[href^="tel:"]' };

export interface FirstVisit {
  /** From navigation start, on the page's clock. */
  first911ShownMs: number;
  rowsShownMs: number;
  yesPicturePaintedMs: number;
  callPicturePaintedMs: number;
  /** From the release of a tap on Yes the moment home shows, to the call screen painted. */
  immediateYesTapMs: number;
}

/** The export's file for an asset by its name before the hash, as the app's English screens load it. */
function exportedAsset(dist: string, name: string): string {
  const dir = join(dist, 'assets', 'assets');
  const file = readdirSync(dir).find((entry) => entry.startsWith(`${name}.`) && entry.endsWith('.png'));
  if (!file) throw new Error(`the export holds no ${name} picture in ${dir}`);
  return `/assets/assets/${file}`;
}

/** Writes the limit page into the export, loading the very files the app loads. */
export function writeLimitPage(dist: string): void {
  const page = limitPage({
    logo: '/splash-logo.png',
    yes: exportedAsset(dist, 'new_yes_icon'),
    call: exportedAsset(dist, 'call_icon_new'),
  });
  writeFileSync(join(dist, limitPagePath), page);
}

export function limitPage(pictures: { logo: string; yes: string; call: string }): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>first visit limit</title>
<style>
  html, body { height: 100%; margin: 0; }
  body { background: linear-gradient(#FF7B00, #FFAB00); font-family: sans-serif; color: #fff; }
  .page { position: absolute; inset: 0; }
  .page[hidden] { display: none; }
  .logo { position: absolute; inset: 80px; }
  .logo img { width: 100%; height: 100%; object-fit: scale-down; }
  button, a { display: block; width: 300px; margin: 12px auto; font-size: 20px; color: inherit; }
  img.answer { width: 300px; }
</style>
</head>
<body>
<div class="page" id="splash"><div class="logo" data-testid="splash-logo"><img src="${pictures.logo}" alt=""></div></div>
<div class="page" id="language" hidden>
  <p>Please select your preferable language</p>
  <a href="tel:911" data-testid="language-call-button">Call 911</a>
  <button data-testid="language-row-en">English</button>
  <button>Français</button>
</div>
<div class="page" id="home" hidden>
  <button data-testid="home-yes"><img class="answer" data-testid="home-yes-image" src="${pictures.yes}" alt="Yes"></button>
  <button>Unsure</button>
  <button>No</button>
</div>
<div class="page" id="calling" hidden>
  <a href="tel:911" data-testid="calling-call-button"><img class="answer" src="${pictures.call}" alt="Call 911"></a>
  <button data-testid="calling-next">Next</button>
</div>
<script>
${pageFlowScript}</script>
</body>
</html>
`;
}

async function closing<T>(bench: BenchPage, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } finally {
    await bench.context.close();
  }
}

/**
 * One first visit: English tapped the moment the rows show, Yes the moment
 * home shows, each where it was painted. The service worker runs as on a
 * real first visit.
 */
export async function firstVisit(browser: Browser, url: string): Promise<FirstVisit> {
  const bench = await openPage(browser, url, slowLinkCpuSlowdown, 'allow');
  return closing(bench, async () => {
    await startWatching(bench, 'first911', first911Control);
    await startWatching(bench, 'rows', byTestID('language-row-en'));
    await startWatching(bench, 'yesPicture', { picture: byTestID('home-yes-image').css });
    await startWatching(bench, 'callPicture', { picture: byTestID('calling-call-button').css });
    await startWatching(bench, 'home', byTestID('home-yes'));
    await startWatching(bench, 'callScreen', byTestID('calling-next'));
    const rowsShownMs = await tapOnceShown(bench, 'rows', 60_000);
    await tapOnceShown(bench, 'home', 60_000);
    const callScreenMs = await paintedAt(bench, 'callScreen', 60_000);
    const { pointerup } = await tapTimes(bench);
    if (callScreenMs < pointerup) throw new Error('the call screen was on screen before the tap on Yes');
    return {
      first911ShownMs: await paintedAt(bench, 'first911', 60_000),
      rowsShownMs,
      yesPicturePaintedMs: await paintedAt(bench, 'yesPicture', 60_000),
      callPicturePaintedMs: await paintedAt(bench, 'callPicture', 60_000),
      immediateYesTapMs: callScreenMs - pointerup,
    };
  });
}
