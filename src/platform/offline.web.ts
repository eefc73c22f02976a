import { afterHomePictures } from './link_order';

/** How often a page left open asks whether a new version is out. */
const updateCheckEveryMs = 60 * 60 * 1000;

/** The offline copy waits for home's pictures this long at most. */
const offlineCopyLongestWaitMs = 6000;

/**
 * Registers the service worker of the web export, which precaches every file
 * so the app opens with no network after its first visit. The development
 * server has no service worker, so only a production build registers it.
 *
 * A new version installs beside the running one and never takes over a page
 * in use: an open page keeps every file it may still load. It takes over at
 * the next launch, and when this launch finds it already waiting, at once
 * (the page reloads while the splash shows) provided no other page uses the
 * old one. Whenever the app is online it asks for what the browser has
 * evicted from the precache to be fetched again.
 *
 * The worker is registered, and so its copy of every file fetched, only
 * once the home screen's pictures have painted: on a first visit over a slow
 * link that copy must not take the link from what the person sees next.
 */
export function keepAvailableOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;

  workers
    .getRegistration()
    .then((registration) => {
      if (registration?.waiting && workers.controller) takeOverAtLaunch(registration.waiting);
    })
    .catch(() => undefined);

  const register = () => {
    workers
      .register('/sw.js')
      .then((registration) => {
        const checkForUpdate = () => {
          registration.update().catch(() => undefined);
        };
        checkForUpdate();
        setInterval(checkForUpdate, updateCheckEveryMs);
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') checkForUpdate();
        });

        const refill = () =>
          (workers.controller ?? registration.active)?.postMessage({ type: 'refill-precache' });
        if (navigator.onLine) refill();
        window.addEventListener('online', refill);
      })
      .catch(() => undefined);
  };
  void afterHomePictures(offlineCopyLongestWaitMs).then(register);
}

/** Lets the waiting version take over this page's launch, and starts the page again under it. */
function takeOverAtLaunch(waiting: ServiceWorker): void {
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  waiting.postMessage({ type: 'take-over-if-alone' });
}
