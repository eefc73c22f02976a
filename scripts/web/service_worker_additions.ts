import type { ManifestEntry } from 'workbox-build';

/**
 * What the generated service worker lacks, as code appended to it:
 *
 * - It never takes over pages on its own. The first version to install
 *   claims the page that installed it, so a first visit works offline at
 *   once; a later version waits until no page uses the one before (its
 *   precache still holds everything an open page may load), or until the
 *   one page left asks it to take over at launch.
 * - Asked to refill, it fetches again whatever of its precache the browser
 *   has evicted, so a later offline run finds every file.
 *
 * The precache's name and its cache keys (the URL, with the revision as a
 * query where the manifest gives one) are Workbox's.
 */
export function serviceWorkerAdditions(precached: readonly ManifestEntry[]): string {
  const entries = precached.map(({ url, revision }) => ({ url, revision }));
  return `
(() => {
  const precached = ${JSON.stringify(entries)};
  const precacheName = 'workbox-precache-v2-' + self.registration.scope;
  const cacheKey = ({ url, revision }) => {
    const key = new URL(url, self.location.href);
    if (revision) key.searchParams.set('__WB_REVISION__', revision);
    return key.href;
  };

  let firstVersion = false;
  self.addEventListener('install', () => {
    firstVersion = !self.registration.active;
  });
  self.addEventListener('activate', (event) => {
    if (firstVersion) event.waitUntil(self.clients.claim());
  });

  // A page that is being reloaded is still listed for a while as it goes,
  // longer on a busy device: the list is asked again for as long as the
  // splash lasts before the app counts as open elsewhere.
  const takeOverWithinMs = 2000;
  async function takeOverIfAlone() {
    const deadline = Date.now() + takeOverWithinMs;
    for (;;) {
      const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      if (pages.length <= 1) return self.skipWaiting();
      if (Date.now() >= deadline) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async function refill() {
    // Only the version in force keeps its files: one that a newer worker has
    // replaced (one taking the app off the site, say) must not bring them back.
    if (self.serviceWorker && self.registration.active !== self.serviceWorker) return;
    const cache = await caches.open(precacheName);
    for (const entry of precached) {
      const key = cacheKey(entry);
      if (await cache.match(key)) continue;
      try {
        const response = await fetch(key, { cache: 'reload' });
        if (response.ok) await cache.put(key, response);
      } catch {
        // Still offline, or the file is gone: the next refill tries again.
      }
    }
  }

  self.addEventListener('message', (event) => {
    const kind = event.data && event.data.type;
    if (kind === 'take-over-if-alone') event.waitUntil(takeOverIfAlone());
    if (kind === 'refill-precache') event.waitUntil(refill());
  });
})();
`;
}
