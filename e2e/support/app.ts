import { resolve } from 'node:path';
import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './browser';
import { serveDirectory, type RunningServer } from './static_server';
import { blockOutsideRequests, recordCalls, watchPage, type PageFaults } from './watch_page';

export const phoneViewport = { width: 390, height: 844 };

export interface AppHarness {
  browser: Browser;
  server: RunningServer;
  close(): Promise<void>;
}

export interface HarnessOptions {
  /** The export to serve; E2E_DIST, else dist/ as `npm run export` writes it. */
  folder?: string;
  /** Headers a host adds to every answer. */
  headers?: Record<string, string>;
}

const closeWaitMs = 15_000;

/**
 * Now and then Chromium never answers the closing of a profile that ran a
 * service worker, a fault of its own. Every check has run by then, so the
 * run goes on without it; a browser left that way goes when the run ends.
 */
async function closeWithin(close: () => Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, closeWaitMs);
  });
  try {
    await Promise.race([close(), waited]);
  } finally {
    clearTimeout(timer);
  }
}

/** Serves the web export and starts one Chromium for a test file. */
export async function startHarness(options: HarnessOptions = {}): Promise<AppHarness> {
  const folder = options.folder ?? process.env.E2E_DIST ?? resolve(__dirname, '../../dist');
  const server = await serveDirectory(resolve(folder), options.headers);
  try {
    const browser = await launchChromium();
    return {
      browser,
      server,
      close: async () => {
        await closeWithin(() => browser.close());
        await server.close();
      },
    };
  } catch (error) {
    await server.close();
    throw error;
  }
}

/**
 * One harness for the test file: started before its tests, closed after them.
 * Options may be given as a function, for a folder the file's own set-up makes.
 */
export function harnessForFile(options: HarnessOptions | (() => HarnessOptions) = {}): () => AppHarness {
  let harness: AppHarness | undefined;
  before(async () => {
    harness = await startHarness(typeof options === 'function' ? options() : options);
  });
  after(async () => {
    await harness?.close();
  });
  return () => {
    if (!harness) throw new Error('the browser-test harness has not started');
    return harness;
  };
}

export interface OpenOptions {
  /** The browser's preferred languages, most preferred first. */
  locales?: string[];
  /** A language code already stored by an earlier visit. */
  storedLanguage?: string;
  viewport?: { width: number; height: number };
  /** Follow tel: links for real instead of recording them. */
  realCalls?: boolean;
  /**
   * Keep the service worker out, so that every request reaches the test's
   * routes: one that answers from its cache is never seen by them.
   */
  withoutServiceWorker?: boolean;
  /** Sets up the profile before the app loads, e.g. stand-ins for browser services. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** The person's display settings, as the browser reports them to the page. */
  settings?: DisplaySettings;
}

export interface DisplaySettings {
  forcedColors?: 'active' | 'none';
  reducedMotion?: 'reduce' | 'no-preference';
  colorScheme?: 'light' | 'dark';
  /** The browser's default text size in px, 16 unless set: 32 is text at 200 %. */
  textPx?: number;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  faults: PageFaults;
}

/** A fresh phone-sized browser profile with the app loaded. */
export async function openApp(harness: AppHarness, options: OpenOptions = {}): Promise<OpenedApp> {
  const locales = options.locales ?? ['en-US'];
  const context = await harness.browser.newContext({
    viewport: options.viewport ?? phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: locales[0],
    extraHTTPHeaders: { 'Accept-Language': locales.join(',') },
    serviceWorkers: options.withoutServiceWorker ? 'block' : 'allow',
    forcedColors: options.settings?.forcedColors ?? 'none',
    reducedMotion: options.settings?.reducedMotion ?? 'no-preference',
    colorScheme: options.settings?.colorScheme ?? 'light',
  });
  // tsx keeps function names with a helper that the page does not have.
  await context.addInitScript({ content: 'window.__name = (target) => target;' });
  await context.addInitScript((languages: string[]) => {
    Object.defineProperty(navigator, 'languages', { get: () => languages });
  }, locales);
  if (options.storedLanguage !== undefined) {
    await context.addInitScript((code: string) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem('selectedLanguageKey', code);
        sessionStorage.setItem('__seeded', '1');
      }
    }, options.storedLanguage);
  }
  await blockOutsideRequests(context);
  if (!options.realCalls) await recordCalls(context);
  await options.prepare?.(context);
  const page = await context.newPage();
  if (options.settings?.textPx !== undefined) await setTextSize(page, options.settings.textPx);
  const faults = watchPage(page);
  // The app's own waits follow; the load event may lag behind on a busy machine.
  await page.goto(harness.server.origin + '/', { waitUntil: 'domcontentloaded' });
  return { context, page, faults };
}

/**
 * Sets the browser's default text size, as a person does in its settings,
 * for the pages this tab opens. The setting lasts as long as the session
 * that made it, so that stays open with the tab.
 */
async function setTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8) } });
}

/** Fails with every fault seen so far on the page, if any. */
export function assertNoFaults(faults: PageFaults, where: string): void {
  const problems = [
    ...faults.pageErrors.map((m) => `page error: ${m}`),
    ...faults.consoleErrors.map((m) => `console error: ${m}`),
    ...faults.outsideRequests.map((u) => `request outside 127.0.0.1: ${u}`),
    ...faults.failedImages.map((u) => `image failed to load: ${u}`),
  ];
  if (problems.length > 0) throw new Error(`${where}:\n  ${problems.join('\n  ')}`);
}

/** Runs body with a freshly opened app, and closes its browser profile whatever happens. */
export async function withApp<T>(
  harness: AppHarness,
  options: OpenOptions,
  body: (app: OpenedApp) => Promise<T>,
): Promise<T> {
  const app = await openApp(harness, options);
  try {
    return await body(app);
  } finally {
    await closeWithin(() => app.context.close());
  }
}
