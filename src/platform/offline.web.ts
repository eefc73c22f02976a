/**
 * Registers the service worker of the web export, which precaches every file
 * so the app opens with no network after its first visit. The development
 * server has no service worker, so only a production build registers it.
 */
export function keepAvailableOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
