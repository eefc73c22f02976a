// The journeys measured: the app from its splash through the whole "Yes"
// path, the static page along the same first steps, and the blank export.
import type { Browser } from 'playwright-core';

import { stepsPath } from '../../e2e/support/steps_path';
import { staticPagePath } from './baseline';
import {
  heapSplit,
  heapUsed,
  longTasks,
  measureStartup,
  openPage,
  paintedAt,
  releaseToClick,
  requestsUntil,
  startWatching,
  tapUntilCall,
  tapUntilPainted,
  untilPageTime,
  type BenchPage,
  type CallLatency,
  type HeapSplit,
  type LoadedRequest,
  type Startup,
} from './measure';
import { byTestID, type LongTask } from './page_probe';

/** How long after home is painted its page's thread is watched for long tasks. */
export const homeWatchMs = 1000;
const splashDelayMs = 2000;
const languageDelayMs = 400;
const languageHeading = { text: 'Please select your preferable' };

/**
 * Step 5's other answers and the CPR page's naloxone, each tapped once and
 * left by its back control, before step 5's own forward answer: every page's
 * first tap is in the walk. A page stepped back to keeps the place it was
 * scrolled to for the tap, its title maybe out of view: its bar shows it.
 */
const step5SideTrips: readonly { tap: string; next: string }[] = [
  { tap: 'step5-cpr', next: 'cpr-title' },
  { tap: 'cpr-naloxone', next: 'kit-title' },
  { tap: 'kit-back', next: 'cpr-back' },
  { tap: 'cpr-back', next: 'step5-back' },
  { tap: 'step5-recovery', next: 'recovery-title' },
  { tap: 'recovery-back', next: 'step5-back' },
];

/** Each tap of the walk and an element that only the page it leads to shows. */
const walkToStep15: readonly { tap: string; next: string }[] = [
  { tap: 'home-yes', next: 'calling-next' },
  { tap: 'calling-next', next: 'signs-forward' },
  { tap: 'signs-forward', next: 'step2-title' },
  ...stepsPath.flatMap((step, i) => [
    ...(step.page === 'step5' ? step5SideTrips : []),
    { tap: step.forward, next: `${stepsPath[i + 1]?.page ?? 'step15'}-title` },
  ]),
];
const backHome = { tap: 'step15-done', next: 'home-yes' };
const callButton = 'calling-call-button';

/** The page-change tap reported on its own: a plain instruction page to the next. */
export const forwardTapReported = 'step3-forward';

/** The fixed delays as seen: observed minus the delay, negative when the page came early. */
export interface Overshoots {
  /** From the logo painted to the language screen painted. */
  splashOvershootMs: number;
  /** The same from the moment the logo element was inserted, about when the splash's timer starts. */
  splashTimerOvershootMs: number;
  /** From the release of the tap on a language to the home screen painted. */
  languageOvershootMs: number;
  /** The part of it before the tap's click was handled at all. */
  languageReleaseToClickMs: number;
}

export interface AppRun extends ThroughStart {
  /** Long tasks from home painted to a second after. */
  homeLongTasks: LongTask[];
  /** Tap release to the next page painted, by the tapped test id. */
  forwardTapMs: Record<string, number>;
  call: CallLatency;
  heap: { home: number; step15: number; backHome: number };
}

export interface StaticRun extends Overshoots {
  logoPaintedAt: number;
  forwardTapMs: number;
  call: CallLatency;
}

export interface BlankRun {
  startup: Startup;
  heap: number;
}

async function closing<T>(bench: BenchPage, body: (bench: BenchPage) => Promise<T>): Promise<T> {
  try {
    return await body(bench);
  } finally {
    await bench.context.close();
  }
}

interface ThroughStart extends Overshoots {
  startup: Startup;
  languagePaintedAt: number;
  /** Every request started before the language rows were painted. */
  rowsRequests: LoadedRequest[];
  homePaintedAt: number;
  /** Long tasks from navigation until the home screen was painted. */
  longTasks: LongTask[];
}

/** From the address typed to the home screen, as every start goes. */
export async function throughSplashAndLanguage(bench: BenchPage): Promise<ThroughStart> {
  await startWatching(bench, 'language', languageHeading);
  await startWatching(bench, 'rows', byTestID('language-row-en'));
  const startup = await measureStartup(bench, 'logo');
  const languageAt = await paintedAt(bench, 'language');
  const rowsRequests = await requestsUntil(bench, await paintedAt(bench, 'rows'));
  const languageOvershootMs =
    (await tapUntilPainted(bench, 'language-row-en', byTestID('home-yes'))) - languageDelayMs;
  return {
    startup,
    languagePaintedAt: languageAt,
    rowsRequests,
    homePaintedAt: await paintedAt(bench, 'after-language-row-en'),
    longTasks: await longTasks(bench),
    splashOvershootMs: languageAt - startup.shownAt - splashDelayMs,
    splashTimerOvershootMs: languageAt - (startup.marks.splashInserted ?? NaN) - splashDelayMs,
    languageOvershootMs,
    languageReleaseToClickMs: await releaseToClick(bench),
  };
}

/** Home to step 15 and back home; calls once on the way, on the call screen. */
async function walk(bench: BenchPage): Promise<{ forwardTapMs: Record<string, number>; call: CallLatency }> {
  const forwardTapMs: Record<string, number> = {};
  let call: CallLatency | undefined;
  for (const step of walkToStep15) {
    forwardTapMs[step.tap] = await tapUntilPainted(bench, step.tap, byTestID(step.next));
    if (step.next === 'calling-next') call = await tapUntilCall(bench, callButton);
  }
  if (!call) throw new Error('the walk passed no call screen');
  return { forwardTapMs, call };
}

export function runApp(browser: Browser, origin: string, cpuSlowdown: number): Promise<AppRun> {
  return openPage(browser, origin + '/', cpuSlowdown).then((page) =>
    closing(page, async (bench) => {
      const start = await throughSplashAndLanguage(bench);
      // Home's first second, with nothing asked of the page (the heap is read after it).
      await untilPageTime(bench, start.homePaintedAt + homeWatchMs);
      const homeEnd = start.homePaintedAt + homeWatchMs;
      const homeLongTasks = (await longTasks(bench)).filter(
        (task) => task.start < homeEnd && task.start + task.duration > start.homePaintedAt,
      );
      const home = await heapUsed(bench);
      const { forwardTapMs, call } = await walk(bench);
      const step15 = await heapUsed(bench);
      forwardTapMs[backHome.tap] = await tapUntilPainted(bench, backHome.tap, byTestID(backHome.next));
      const back = await heapUsed(bench);
      return { ...start, homeLongTasks, forwardTapMs, call, heap: { home, step15, backHome: back } };
    }),
  );
}

export function runStatic(browser: Browser, origin: string, cpuSlowdown: number): Promise<StaticRun> {
  return openPage(browser, origin + staticPagePath, cpuSlowdown).then((page) =>
    closing(page, async (bench) => {
      const start = await throughSplashAndLanguage(bench);
      return {
        logoPaintedAt: start.startup.shownAt,
        splashOvershootMs: start.splashOvershootMs,
        splashTimerOvershootMs: start.splashTimerOvershootMs,
        languageOvershootMs: start.languageOvershootMs,
        languageReleaseToClickMs: start.languageReleaseToClickMs,
        forwardTapMs: await tapUntilPainted(bench, 'home-yes', byTestID('calling-next')),
        call: await tapUntilCall(bench, callButton),
      };
    }),
  );
}

export function runBlank(browser: Browser, origin: string, cpuSlowdown: number): Promise<BlankRun> {
  return openPage(browser, origin + '/', cpuSlowdown).then((page) =>
    closing(page, async (bench) => ({
      startup: await measureStartup(bench, 'root'),
      heap: await heapUsed(bench),
    })),
  );
}

export interface HeapGrowth {
  /** JSHeapUsedSize at home before the walks, then after each walk. */
  usedAtHome: number[];
  before: HeapSplit;
  afterFirst: HeapSplit;
  afterLast: HeapSplit;
}

/** The heap at home before any walk, and after each of `walks` walks to step 15 and back. */
export function runHeapGrowth(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
  walks: number,
): Promise<HeapGrowth> {
  return openPage(browser, origin + '/', cpuSlowdown).then((page) =>
    closing(page, async (bench) => {
      await throughSplashAndLanguage(bench);
      const before = await heapSplit(bench);
      const usedAtHome = [await heapUsed(bench)];
      let afterFirst = before;
      for (let i = 1; i <= walks; i++) {
        await walk(bench);
        await tapUntilPainted(bench, backHome.tap, byTestID(backHome.next));
        usedAtHome.push(await heapUsed(bench));
        if (i === 1) afterFirst = await heapSplit(bench);
      }
      return { usedAtHome, before, afterFirst, afterLast: walks > 1 ? await heapSplit(bench) : afterFirst };
    }),
  );
}
