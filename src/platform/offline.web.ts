import type { WorkerMessage } from '../web_worker/worker_messages';

/** How often a page left open asks whether a new version is out. */
const updateCheckEveryMs = 60 * 60 * 1000;
/** The worker registers once the page has loaded, or after this long should something on the page never load. */
const registerAtLatestMs = 10_000;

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
 * evicted from the precache, or what it holds in a form that cannot be
 * used, to be fetched again.
 */
export function keepAvailableOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  reportScriptsThatCannotRun(workers);

  workers
    .getRegistration()
    .then((registration) => {
      if (registration?.waiting && workers.controller) takeOverAtLaunch(registration.waiting);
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
  if (document.readyState === 'complete') register();
  else {
    window.addEventListener('load', register, { once: true });
    setTimeout(register, registerAtLatestMs);
  }
}

/** Lets the waiting version take over this page's launch, and starts the page again under it. */
function takeOverAtLaunch(waiting: ServiceWorker): void {
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  tell(waiting, { type: 'take-over-if-alone' });
}
