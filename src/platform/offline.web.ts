import type { PageMessage, WorkerMessage } from '../web_worker/worker_messages';
import { htmlSplashShowing } from './html_splash';
import { afterHomePictures } from './link_order';
import { noteNoRoomForOfflineCopy } from './offline_copy_status';
import { reloadPage } from './page_reload';

/** How often a page left open asks whether a new version is out. */
const updateCheckEveryMs = 60 * 60 * 1000;

function tell(worker: ServiceWorker | null | undefined, message: WorkerMessage): void {
  worker?.postMessage(message);
}

/**
 * A script of this site that the browser could not even parse (a sign-in
 * page kept in its place, a file cut short) can never run: the worker that
 * answered with it is told to drop it and fetch it again.
 */
function reportScriptsThatCannotRun(workers: ServiceWorkerContainer): void {
  window.addEventListener('error', (event) => {
    if (!(event instanceof ErrorEvent) || !(event.error instanceof SyntaxError) || !event.filename) return;
    const url = new URL(event.filename, window.location.href);
    if (url.origin !== window.location.origin || !url.pathname.endsWith('.js')) return;
    tell(workers.controller, { type: 'replace-broken-file', url: url.href });
  });
}

/** The worker says when the device has no room for the offline copy, so the person can be told. */
function hearWorker(workers: ServiceWorkerContainer): void {
  workers.addEventListener('message', (event: MessageEvent<PageMessage | null>) => {
    if (event.data?.type === 'no-room-for-offline-copy') noteNoRoomForOfflineCopy();
  });
  workers.startMessages();
}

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
 * old one. The browser hands over only once the old one is idle, which on a
 * busy phone can be after the splash has gone: the page then stays as it
 * is, the person's place in it kept, and the launch after runs the new
 * version. Whenever the app is online it asks for what the browser has
 * evicted from the precache, or what it holds in a form that cannot be
 * used, to be fetched again. A device with no room for the copy is heard
 * of, for the person to be told.
 *
 * The worker is registered, and so its copy of every file fetched, only
 * once the home screen's pictures have painted (or after a while at the
 * latest, should they never): on a first visit over a slow link that copy
 * must not take the link from what the person sees next.
 */
export function keepAvailableOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  reportScriptsThatCannotRun(workers);
  hearWorker(workers);
  runNewVersionWhileSplashShows(workers);

  workers
    .getRegistration()
    .then((registration) => {
      if (registration?.waiting && workers.controller)
        tell(registration.waiting, { type: 'take-over-if-alone' });
    })
    .catch(() => undefined);

  let registered = false;
  const register = () => {
    if (registered) return;
    registered = true;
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

        const refill = () => tell(workers.controller ?? registration.active, { type: 'refill-precache' });
        if (navigator.onLine) refill();
        window.addEventListener('online', refill);
      })
      .catch(() => undefined);
  };
  void afterHomePictures(offlineCopyLongestWaitMs).then(register);
}

/**
 * A page started under one version whose worker changes while the splash
 * still shows starts again under the new one: nothing of it has been seen
 * yet. The change can come whether or not this launch asked for it (the
 * launch before may have), and before the page has looked for a waiting
 * version, so it is listened for from the first. A first visit, which the
 * first version claims, is never started again.
 */
function runNewVersionWhileSplashShows(workers: ServiceWorkerContainer): void {
  if (!workers.controller) return;
  workers.addEventListener('controllerchange', () => {
    if (htmlSplashShowing()) reloadPage();
  });
}
