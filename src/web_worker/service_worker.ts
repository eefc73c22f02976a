/// <reference lib="webworker" />
import { cacheNames, registerQuotaErrorCallback } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  getCacheKeyForURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute, setCatchHandler } from 'workbox-routing';

import { responseIsAsBuilt } from './build_record';
import { offlinePage } from './offline_page';
import { responseFitsFile } from './response_fits_file';
import type { PageMessage, WorkerMessage } from './worker_messages';

declare const self: ServiceWorkerGlobalScope & {
  /** Replaced at build time by the list of every file of the export, each with its digest. */
  __WB_MANIFEST: (PrecacheEntry | string)[];
};

const precached = self.__WB_MANIFEST;

function urlOf(entry: PrecacheEntry | string): string {
  return new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).href;
}

/** The build's record of each file (its digest), by the key the copy keeps it under. */
const records = new Map<string, string>();

/**
 * Whether a response is worth keeping, or serving, as the file kept under
 * key: a whole answer of the file's own kind and, where the build recorded
 * the file, those very bytes. A sign-in page, a file cut short or another
 * version's file fails, where it would otherwise break every later launch.
 */
async function isTheFile(key: string, response: Response): Promise<boolean> {
  if (!responseFitsFile(key, response)) return false;
  const record = records.get(key);
  return record === undefined || responseIsAsBuilt(response, record);
}

addPlugins([
  {
    // The browser checks each answer fetched at install against its record;
    // the kind is checked here, for a file the build left unrecorded.
    cacheWillUpdate: async ({ request, response }) =>
      responseFitsFile(request.url, response) ? response : null,
    // A copy kept from an earlier version counts for this one only if it is
    // still the file the build made: otherwise the install fetches it anew.
    cachedResponseWillBeUsed: async ({ request, cachedResponse, event }) => {
      if (!cachedResponse || event?.type !== 'install') return cachedResponse ?? null;
      return (await isTheFile(request.url, cachedResponse)) ? cachedResponse : null;
    },
  },
]);
precacheAndRoute(precached);
cleanupOutdatedCaches();

for (const entry of precached) {
  const key = getCacheKeyForURL(urlOf(entry));
  if (key && typeof entry !== 'string' && entry.integrity) records.set(key, entry.integrity);
}

/** Whether this worker is the version in force: one a newer worker replaced must not bring files back. */
function inForce(): boolean {
  return !self.serviceWorker || self.registration.active === self.serviceWorker;
}

async function tellPages(message: PageMessage): Promise<void> {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const page of pages) page.postMessage(message);
}

/**
 * The pages hear when the device has no room for the copy, so the person is
 * told the app works only online; not when a new version finds no room
 * beside a copy that still works offline.
 */
function noteNoRoom(): void {
  if (!self.registration.active || inForce()) void tellPages({ type: 'no-room-for-offline-copy' });
}
registerQuotaErrorCallback(noteNoRoom);

/** Keeps a response in the copy; a device with no room for it is told to the pages. */
async function keep(cache: Cache, key: string, response: Response): Promise<void> {
  try {
    await cache.put(key, response);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'QuotaExceededError') noteNoRoom();
  }
}

const pageUrl = new URL('/index.html', self.location.href).href;

/**
 * Every page of the app is index.html, so a reload offline still starts it.
 * The copy is served only while it is the page the build made. Otherwise
 * it goes, and the site's own page is served instead, kept in its place if
 * it is the build's; a navigation neither can answer still gets a page
 * that calls.
 */
async function servePage(): Promise<Response> {
  const key = getCacheKeyForURL(pageUrl) ?? pageUrl;
  const cache = await caches.open(cacheNames.precache);
  const held = await cache.match(key);
  if (held && (await isTheFile(key, held))) return held;
  if (held && inForce()) await cache.delete(key);
  let fresh: Response;
  try {
    fresh = await fetch(key, { cache: 'reload' });
  } catch {
    return offlinePage();
  }
  if (!responseFitsFile(key, fresh)) return offlinePage();
  if (inForce() && (await isTheFile(key, fresh))) await keep(cache, key, fresh.clone());
  return fresh;
}
registerRoute(new NavigationRoute(servePage));
setCatchHandler(async ({ request }) => (request.mode === 'navigate' ? offlinePage() : Response.error()));

// The first version to install claims the page that installed it, so a first
// visit works offline at once. A later one waits until no page uses the one
// before (whose precache still holds everything an open page may load), or
// until the one page left asks it to take over at launch.
let firstVersion = false;
self.addEventListener('install', () => {
  firstVersion = !self.registration.active;
});
self.addEventListener('activate', (event) => {
  if (firstVersion) event.waitUntil(self.clients.claim());
});

// A page that is being reloaded is still listed for a while as it goes,
// longer on a busy device: the list is asked again for as long as the splash
// lasts before the app counts as open elsewhere.
const takeOverWithinMs = 2000;

async function takeOverIfAlone(): Promise<void> {
  const deadline = Date.now() + takeOverWithinMs;
  for (;;) {
    const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    if (pages.length <= 1) return self.skipWaiting();
    if (Date.now() >= deadline) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Sees that the copy holds the build's own file under key. A file held
 * that is not it goes, since it can never be of use, and the network is
 * asked for the build's, which the browser checks against the record.
 */
async function mend(cache: Cache, key: string): Promise<void> {
  const held = await cache.match(key);
  if (held && (await isTheFile(key, held))) return;
  if (held) await cache.delete(key);
  let response: Response;
  try {
    response = await fetch(key, { cache: 'reload', integrity: records.get(key) });
  } catch {
    // Still offline, the file gone or not as built: the next refill tries again.
    return;
  }
  if (responseFitsFile(key, response)) await keep(cache, key, response);
}

/**
 * Fetches again every file of the precache that the browser evicted, or
 * that is held in a form other than the build's, so a later offline run
 * finds every file whole.
 */
async function refill(): Promise<void> {
  if (!inForce()) return;
  const cache = await caches.open(cacheNames.precache);
  for (const entry of precached) {
    const key = getCacheKeyForURL(urlOf(entry));
    if (key) await mend(cache, key);
  }
}

/** A file the page could not run is mended, and the rest of the copy with it. */
async function replaceBroken(url: string): Promise<void> {
  if (!inForce()) return;
  const key = getCacheKeyForURL(url);
  if (!key) return;
  await mend(await caches.open(cacheNames.precache), key);
  await refill();
}

self.addEventListener('message', (event: ExtendableMessageEvent) => {
  const message = event.data as WorkerMessage | null;
  if (!message || typeof message !== 'object') return;
  if (message.type === 'take-over-if-alone') event.waitUntil(takeOverIfAlone());
  if (message.type === 'refill-precache') event.waitUntil(refill());
  if (message.type === 'replace-broken-file' && typeof message.url === 'string') {
    event.waitUntil(replaceBroken(message.url));
  }
});
