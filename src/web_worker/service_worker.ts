/// <reference lib="webworker" />
import { cacheNames } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute, setCatchHandler } from 'workbox-routing';

import { offlinePage } from './offline_page';
import { responseFitsFile } from './response_fits_file';
import type { WorkerMessage } from './worker_messages';

declare const self: ServiceWorkerGlobalScope & {
  /** Replaced at build time by the list of every file of the export. */
  __WB_MANIFEST: (PrecacheEntry | string)[];
};

const precached = self.__WB_MANIFEST;

// A file is kept only as a whole answer of its own kind: a sign-in page
// answering for a script fails this version's install rather than poisoning it.
addPlugins([
  {
    cacheWillUpdate: async ({ request, response }) =>
      responseFitsFile(request.url, response) ? response : null,
  },
]);
precacheAndRoute(precached);
cleanupOutdatedCaches();

// Every page of the app is index.html, so a reload offline still starts it;
// a navigation neither the copy nor the network can answer still gets a way to call.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));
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

/** Whether this worker is the version in force: one a newer worker replaced must not bring files back. */
function inForce(): boolean {
  return !self.serviceWorker || self.registration.active === self.serviceWorker;
}

function urlOf(entry: PrecacheEntry | string): string {
  return new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).href;
}

/**
 * Fetches again every file of the precache that the browser evicted, or
 * that is held in a form that does not fit it, so a later offline run finds
 * every file whole.
 */
async function refill(): Promise<void> {
  if (!inForce()) return;
  const cache = await caches.open(cacheNames.precache);
  for (const entry of precached) {
    const key = getCacheKeyForURL(urlOf(entry));
    if (!key) continue;
    const held = await cache.match(key);
    if (held && responseFitsFile(key, held)) continue;
    try {
      const response = await fetch(key, { cache: 'reload' });
      if (responseFitsFile(key, response)) await cache.put(key, response);
      else if (held) await cache.delete(key);
    } catch {
      // Still offline, or the file is gone: the next refill tries again.
    }
  }
}

/** Drops a file the page could not run, and fetches it again where the network allows. */
async function replaceBroken(url: string): Promise<void> {
  if (!inForce()) return;
  const key = getCacheKeyForURL(url);
  if (!key) return;
  const cache = await caches.open(cacheNames.precache);
  await cache.delete(key);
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
