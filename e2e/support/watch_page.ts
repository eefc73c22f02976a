import type { BrowserContext, Page } from 'playwright-core';

import type { RunsInPage } from './runs_in_page';

/** Everything on a page that should never happen in this app. */
export interface PageFaults {
  pageErrors: string[];
  consoleErrors: string[];
  outsideRequests: string[];
  failedImages: string[];
}

/**
 * Records page errors, console errors, failed image loads and any request
 * that leaves 127.0.0.1: the app makes no network calls of its own.
 */
export function watchPage(page: Page): PageFaults {
  const faults: PageFaults = { pageErrors: [], consoleErrors: [], outsideRequests: [], failedImages: [] };
  page.on('pageerror', (error) => faults.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') faults.consoleErrors.push(message.text());
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '127.0.0.1') {
      faults.outsideRequests.push(request.url());
    }
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') faults.failedImages.push(request.url());
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      faults.failedImages.push(response.url());
    }
  });
  return faults;
}

/** Clears what was recorded, for a test that starts watching afresh. */
export function forgetFaults(faults: PageFaults): void {
  for (const list of Object.values(faults) as string[][]) list.length = 0;
}

/** Keeps requests inside the machine: anything else is answered with an error at once. */
export async function blockOutsideRequests(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort('blockedbyclient'),
  );
}

/**
 * In the page: records each tel: link a tap follows in window.__telCalls,
 * and each sms: link in window.__textLinks, and keeps the browser from
 * following it. After a real tel: navigation headless Chromium stops
 * delivering clicks to the tab, and WebKitGTK replaces the page with an
 * error page. Running it again on the same page changes nothing.
 */
export function recordTelClicks(): void {
  const win = window as unknown as { __telCalls?: string[]; __textLinks?: string[] };
  if (win.__telCalls) return;
  const calls: string[] = [];
  const texts: string[] = [];
  win.__telCalls = calls;
  win.__textLinks = texts;
  document.addEventListener(
    'click',
    (event) => {
      // A tap on what a link holds (its picture, its text) follows the link too.
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      const list = link?.href.startsWith('tel:') ? calls : link?.href.startsWith('sms:') ? texts : undefined;
      if (link && list) {
        list.push(link.href);
        event.preventDefault();
      }
    },
    true,
  );
}

/** Tel: links are recorded instead of followed, in every page of the profile. */
export async function recordCalls(context: BrowserContext): Promise<void> {
  await context.addInitScript(recordTelClicks);
}

export function telCalls(page: RunsInPage): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __telCalls: string[] }).__telCalls]);
}

/** The sms: links a tap followed, as recordTelClicks keeps them. */
export function textLinks(page: RunsInPage): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __textLinks: string[] }).__textLinks]);
}

/** The faults, less the console errors that the test itself brought about and expects. */
export function withoutExpectedConsoleErrors(faults: PageFaults, expected: RegExp): PageFaults {
  return { ...faults, consoleErrors: faults.consoleErrors.filter((message) => !expected.test(message)) };
}
