/**
 * Tells the page that the app has drawn, so the plain call link it keeps for
 * an app that cannot start (public/app_start_check.js) goes away.
 */
export function markAppStarted(): void {
  document.documentElement.setAttribute('data-app-started', '');
}
