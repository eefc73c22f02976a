// One measurement in one fresh browser profile (cold cache) at a time.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { phoneViewport } from '../../e2e/support/app';
import { blockOutsideRequests } from '../../e2e/support/watch_page';
import {
  byTestID,
  installProbe,
  splashLogo,
  type Probe,
  type LongTask,
  type ProbeWindow,
  type TapTimes,
  type Target,
} from './page_probe';

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** On the page's clock: the next page-changing tap must not come sooner. */
  nextPageTapFrom: number;
}

/**
 * A page that a tap has just shown ignores taps for its first 250 ms, taking
 * them for the second tap of a double tap. The bench waits well past that
 * after each page-changing click, with room for the press handler to run
 * after the click's dispatch: a person's pace.
 */
const pageTapIntervalMs = 550;

/** A request the page made, on the page's clock. */
export interface LoadedRequest {
  path: string;
  start: number;
  end: number;
}

export interface Startup {
  /** When the awaited element was painted (the splash logo, or the blank app's first view). */
  shownAt: number;
  marks: Record<string, number>;
  /** Every request started before that moment, the page itself included. */
  requests: LoadedRequest[];
}

// tsx names inner functions with a __name() helper that exists only in this
// process; the probe's source travels to the browser, so it gets a stand-in.
const probeScript = `globalThis.__name ??= (f) => f;\n(${installProbe.toString()})(${JSON.stringify(splashLogo)});`;

type ProbeRecords = Pick<Probe, 'marks' | 'taps' | 'calls' | 'longTasks'>;

function probe(page: Page): Promise<ProbeRecords> {
  return page.evaluate(() => {
    const { marks, taps, calls, longTasks } = (window as unknown as ProbeWindow).__bench;
    return { marks, taps, calls, longTasks };
  });
}

/**
 * A phone-sized fresh profile (every visit is a first one) and the CPU
 * slowed down `cpuSlowdown` times, loading `url`; with no service worker
 * unless `serviceWorkers` allows it. `prepare` readies the profile before
 * the page is first loaded.
 */
export async function openPage(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
  serviceWorkers: 'allow' | 'block' = 'block',
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers,
  });
  try {
    // Routing turns the browser's cache off, which a visit with its worker
    // relies on (the worker's copy reuses what the page fetched), so that
    // visit is left unrouted: its server is this machine's own anyway.
    if (serviceWorkers === 'block') await blockOutsideRequests(context);
    await context.addInitScript({ content: probeScript });
    await prepare?.(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Performance.enable');
    // The probe times the page itself; waiting for its load event would only add a way to stall.
    await page.goto(url, { waitUntil: 'commit' });
    return { context, page, cdp, nextPageTapFrom: 0 };
  } catch (error) {
    await context.close();
    throw error;
  }
}

export function startWatching(bench: BenchPage, key: string, target: Target): Promise<void> {
  return bench.page.evaluate(([k, t]) => (window as unknown as ProbeWindow).__bench.watch(k, t), [
    key,
    target,
  ] as const);
}

export function paintedAt(bench: BenchPage, key: string, timeoutMs = 30_000): Promise<number> {
  return withTimeout(
    bench.page.evaluate((k) => (window as unknown as ProbeWindow).__bench.painted(k), key),
    timeoutMs,
    `"${key}" was never painted`,
  );
}

/**
 * Taps the middle of the watched target the moment it has painted, as a
 * person who sees it would: the touch goes straight to the screen, without
 * the checks a test's tap makes first (in view, holding still, not covered),
 * each of which waits its turn on the page's thread. Gives when it painted.
 */
export async function tapOnceShown(bench: BenchPage, key: string, timeoutMs = 30_000): Promise<number> {
  const { at, middle } = await withTimeout(
    bench.page.evaluate(async (k) => {
      const probed = (window as unknown as ProbeWindow).__bench;
      const paintedAt = await probed.painted(k);
      return { at: paintedAt, middle: probed.middles[k] };
    }, key),
    timeoutMs,
    `"${key}" was never painted`,
  );
  if (!middle) throw new Error(`"${key}" painted with no place to tap`);
  await bench.page.touchscreen.tap(middle.x, middle.y);
  return at;
}

/** Every request the page started by `until` on its clock, the page itself included. */
export function requestsUntil(bench: BenchPage, until: number): Promise<LoadedRequest[]> {
  return bench.page.evaluate((until) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return entries
      .filter((entry) => entry.startTime <= until)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      }));
  }, until);
}

/** Waits for the probe's `key` watch (`logo` or `root`) and lists what was loaded until then. */
export async function measureStartup(bench: BenchPage, key: 'logo' | 'root'): Promise<Startup> {
  const shownAt = await paintedAt(bench, key);
  const requests = await requestsUntil(bench, shownAt);
  const { marks } = await probe(bench.page);
  return { shownAt, marks, requests };
}

/** Waits until the page's clock reads `at`. */
export async function untilPageTime(bench: BenchPage, at: number): Promise<void> {
  const now = await bench.page.evaluate(() => performance.now());
  if (now < at) await bench.page.waitForTimeout(at - now);
}

export async function tapTimes(
  bench: BenchPage,
): Promise<Required<Pick<TapTimes, 'pointerup' | 'clickDispatched'>>> {
  const { taps } = await probe(bench.page);
  const { pointerup, clickDispatched } = taps;
  if (pointerup === undefined || clickDispatched === undefined) {
    throw new Error(`the tap reached the page without a release and a click: ${JSON.stringify(taps)}`);
  }
  return { pointerup, clickDispatched };
}

function visible(bench: BenchPage, testID: string) {
  return bench.page.locator(byTestID(testID).css).filter({ visible: true });
}

/** Milliseconds from the release of a tap on `testID` (the touch's own timestamp) to `next` being painted. */
export async function tapUntilPainted(bench: BenchPage, testID: string, next: Target): Promise<number> {
  const key = `after-${testID}`;
  if ('css' in next) {
    const selector = next.css;
    if ((await bench.page.locator(selector).filter({ visible: true }).count()) > 0) {
      throw new Error(`${selector} is already on screen before the tap on ${testID}`);
    }
  }
  await untilPageTime(bench, bench.nextPageTapFrom);
  await startWatching(bench, key, next);
  await visible(bench, testID).tap();
  const painted = await paintedAt(bench, key);
  const tap = await tapTimes(bench);
  bench.nextPageTapFrom = tap.clickDispatched + pageTapIntervalMs;
  return painted - tap.pointerup;
}

/**
 * For the latest tap, how long after the release the page began to handle
 * its click: the browser's own delivery, plus whatever the page does on the
 * touch events themselves (press feedback is drawn there).
 */
export async function releaseToClick(bench: BenchPage): Promise<number> {
  const tap = await tapTimes(bench);
  return tap.clickDispatched - tap.pointerup;
}

export interface CallLatency {
  /** From the touch's own timestamp: what the user waits, the browser's input delivery included. */
  fromRelease: number;
  /** From the page beginning to handle the click: the app's own share. */
  fromClick: number;
}

/** How long after a tap on `testID` the tel: link was followed. */
export async function tapUntilCall(bench: BenchPage, testID: string): Promise<CallLatency> {
  const before = (await probe(bench.page)).calls.length;
  await visible(bench, testID).tap();
  await bench.page.waitForFunction(
    (n) => (window as unknown as ProbeWindow).__bench.calls.length > n,
    before,
    {
      timeout: 10_000,
    },
  );
  const { calls } = await probe(bench.page);
  const call = calls[before];
  if (!call?.href.startsWith('tel:')) throw new Error(`${testID} placed no tel: call`);
  const tap = await tapTimes(bench);
  return { fromRelease: call.at - tap.pointerup, fromClick: call.at - tap.clickDispatched };
}

/** Every task so far that held the page's main thread for more than 50 ms. */
export async function longTasks(bench: BenchPage): Promise<LongTask[]> {
  return (await probe(bench.page)).longTasks;
}

/**
 * Waits for the page to finish what it put off until after its last paint
 * (the pages that left, the next ones built, one per frame), so the
 * heap is read with the page at rest: three idle moments in a row with no
 * frame asked for, which the browser gives as idle time of nearly 50 ms.
 */
function untilQuiet(bench: BenchPage): Promise<void> {
  return bench.page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        let left = 300;
        const look = () =>
          requestAnimationFrame(() =>
            requestIdleCallback((deadline) => {
              quiet = deadline.timeRemaining() > 40 ? quiet + 1 : 0;
              if (quiet === 3 || --left === 0) resolve();
              else look();
            }),
          );
        look();
      }),
  );
}

/** Bytes of live JavaScript objects, after a full garbage collection. */
export async function heapUsed(bench: BenchPage): Promise<number> {
  await untilQuiet(bench);
  await bench.cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await bench.cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('Chromium reported no JSHeapUsedSize');
  return used.value;
}

/** A heap snapshot's self sizes: V8's compiled code on its own, every other JavaScript object together. */
export interface HeapSplit {
  compiledCode: number;
  objects: number;
}

interface HeapSnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * The JS heap counts the machine code V8 compiles as functions grow hot, which
 * keeps growing over the first many walks without any leak; a snapshot tells
 * it apart from the objects the app keeps.
 */
export async function heapSplit(bench: BenchPage): Promise<HeapSplit> {
  await untilQuiet(bench);
  await bench.cdp.send('HeapProfiler.enable');
  await bench.cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  bench.cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await bench.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    bench.cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await bench.cdp.send('HeapProfiler.disable');
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshotJson;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const split: HeapSplit = { compiledCode: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]!];
    const size = nodes[i + sizeAt]!;
    // Native nodes are the browser's own objects, outside the JS heap.
    if (type === 'code') split.compiledCode += size;
    else if (type !== 'native' && type !== 'synthetic') split.objects += size;
  }
  return split;
}

async function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${message} within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
