/* eslint-env serviceworker */
// Served as /sw.js in place of the app's worker to take the app off a site.
// Browsers look for a new sw.js at each visit, so every one that keeps the app
// for offline use picks this up the next time it opens the site. It deletes
// the offline copy, unregisters itself and reloads the open pages, which then
// show whatever the site serves now.
self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(names.map((name) => caches.delete(name)));
      await self.registration.unregister();
      const pages = await self.clients.matchAll({ type: 'window' });
      await Promise.all(pages.map((page) => page.navigate(page.url).catch(() => undefined)));
    })(),
  );
});
