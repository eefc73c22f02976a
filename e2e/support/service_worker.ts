import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { pollUntil } from './poll';
import type { RunsInPage } from './runs_in_page';
import { waitFor } from './screen';

/** The export the browser tests serve. */
export const exportFolder = resolve(process.env.E2E_DIST ?? resolve(__dirname, '../../dist'));

/**
 * One entry of the list of files a worker keeps, as the build writes it: the
 * file's digest, its revision and its path under the site's root.
 */
export const precacheEntry = /\{"integrity":"([^"]+)","revision":(null|"[^"]*"),"url":"([^"]+)"\}/g;

/** The files the service worker of an export promises to keep, as site paths. */
export function precacheList(folder = exportFolder): string[] {
  const worker = readFileSync(resolve(folder, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(precacheEntry)].map((match) => '/' + match[3]!);
  assert.ok(urls.length > 0, 'sw.js names no files to precache');
  return urls;
}

/** The site paths the page's caches hold. */
export function cachedPaths(page: RunsInPage): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths;
  });
}

/** Waits until a service worker of the page's site is active. */
export async function serviceWorkerReady(page: RunsInPage): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Waits until the page's caches hold every one of the wanted paths. */
export async function waitForPrecache(page: RunsInPage, wanted: string[], timeout = 15_000): Promise<void> {
  await serviceWorkerReady(page);
  await pollUntil(
    async () => {
      const cached = new Set(await cachedPaths(page));
      return wanted.filter((path) => !cached.has(path));
    },
    (missing) => missing.length === 0,
    { what: 'files the service worker never cached', timeout, interval: 100 },
  );
}

/**
 * Lets the service worker answer the page's requests: Chromium bypasses it
 * for a context with routes, so the test's routes go. Outside requests are
 * still caught, by the page's request watch.
 */
export async function letServiceWorkerAnswer(context: BrowserContext): Promise<void> {
  await context.unrouteAll();
}

/** Deletes from the page's caches every entry whose path matches, as a browser evicting them would. */
export function evict(page: Page, paths: RegExp): Promise<string[]> {
  return page.evaluate(async (source) => {
    const pattern = new RegExp(source);
    const gone: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const path = new URL(request.url).pathname;
        if (pattern.test(path) && (await cache.delete(request))) gone.push(path);
      }
    }
    return gone;
  }, paths.source);
}

/** The first visit installs the service worker; the reload that follows runs under it, as every later launch does. */
export async function installAndRelaunch(page: Page): Promise<void> {
  await waitFor(page, 'language-row-en', 15_000);
  await waitForPrecache(page, precacheList());
  await letServiceWorkerAnswer(page.context());
  await page.reload();
  await waitFor(page, 'language-row-en', 15_000);
  assert.ok(
    await page.evaluate(() => navigator.serviceWorker.controller !== null),
    'no service worker answers',
  );
}

/**
 * Leaves the app and opens it again at url, as a person closing and
 * reopening it would, so no page of it is left open in between. On a busy
 * machine the opening can be held while the service workers change hands,
 * or cut short as the app starts itself again under a new one; it then
 * answers false, an opening that came too soon.
 */
export async function reopenApp(page: Page, url: string): Promise<boolean> {
  try {
    await page.goto('about:blank');
    await page.goto(url, { timeout: 10_000 });
    return true;
  } catch {
    return false;
  }
}

/** Puts body, of the given type, in the page's caches in place of every entry whose path matches. */
export function replaceCached(
  page: Page,
  paths: RegExp,
  body: string,
  contentType: string,
): Promise<string[]> {
  return page.evaluate(
    async ({ source, body, contentType }) => {
      const pattern = new RegExp(source);
      const replaced: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const path = new URL(request.url).pathname;
          if (!pattern.test(path)) continue;
          await cache.put(request, new Response(body, { headers: { 'Content-Type': contentType } }));
          replaced.push(path);
        }
      }
      return replaced;
    },
    { source: paths.source, body, contentType },
  );
}

/** The start of what the page's caches hold for each entry whose path matches. */
export function cachedStarts(page: Page, paths: RegExp): Promise<string[]> {
  return page.evaluate(async (source) => {
    const pattern = new RegExp(source);
    const starts: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!pattern.test(new URL(request.url).pathname)) continue;
        starts.push(((await (await cache.match(request))?.text()) ?? '').slice(0, 40));
      }
    }
    return starts;
  }, paths.source);
}

/** The paths of the page's caches whose body is not the file the build made, by the worker's own list. */
export function cachedFilesNotAsBuilt(page: Page, folder = exportFolder): Promise<string[]> {
  const worker = readFileSync(resolve(folder, 'sw.js'), 'utf8');
  const digests = Object.fromEntries(
    [...worker.matchAll(precacheEntry)].map((match) => ['/' + match[3]!, match[1]!.replace(/^sha256-/, '')]),
  );
  return page.evaluate(async (digests) => {
    const differ: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const path = new URL(request.url).pathname;
        const body = await (await cache.match(request))!.arrayBuffer();
        const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
        if (btoa(String.fromCharCode(...digest)) !== digests[path]) differ.push(path);
      }
    }
    return differ;
  }, digests);
}
