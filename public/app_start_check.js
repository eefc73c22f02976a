/* eslint-env browser */
// Shows the page's plain call link at once when the app's start script
// failed to load or to run, whether before or after this check itself ran,
// and tells the offline copy's worker which file of its copy could not run,
// so it is mended. The page's own CSS shows the link anyway after a few
// seconds without a screen, and hides it once the app has drawn one. Kept out
// of the page itself so that a policy allowing only this site's own script
// files lets it run.
(function () {
  const page = document.documentElement;
  const thisScript = document.currentScript;

  function tellWorker(url) {
    const worker = navigator.serviceWorker && navigator.serviceWorker.controller;
    const file = url ? new URL(url, location.href) : undefined;
    if (worker && file && file.origin === location.origin) {
      worker.postMessage({ type: 'replace-broken-file', url: file.href });
    }
  }

  function startFailed(url) {
    if (page.hasAttribute('data-app-started')) return;
    page.setAttribute('data-app-start-failed', '');
    tellWorker(url);
  }

  window.addEventListener(
    'error',
    function (event) {
      // A script that could not be fetched reports on its element; one that threw, on the window.
      const target = event.target;
      if (target === window) startFailed(event.filename);
      else if (target && target.tagName === 'SCRIPT') startFailed(target.src);
    },
    true,
  );

  // The start script is deferred, so it has run, or failed, by the time the
  // page's DOMContentLoaded comes; once it has run it marks the page. A page
  // past that moment without the mark has lost it, even when its error came
  // before this check was there to hear it.
  function checkStartScriptRan() {
    if (page.hasAttribute('data-app-script-ran')) return;
    startFailed(undefined);
    Array.prototype.forEach.call(document.scripts, function (script) {
      if (script.src && script !== thisScript) tellWorker(script.src);
    });
  }
  const navigation = performance.getEntriesByType && performance.getEntriesByType('navigation')[0];
  const pastContentLoaded = navigation
    ? navigation.domContentLoadedEventStart > 0
    : document.readyState === 'complete';
  if (pastContentLoaded) checkStartScriptRan();
  else document.addEventListener('DOMContentLoaded', checkStartScriptRan);

  // Once a real screen is up, the page's own ways to call go for good.
  new MutationObserver(function () {
    if (page.hasAttribute('data-app-started')) {
      ['app-start-fallback', 'page-call-bar'].forEach(function (id) {
        const link = document.getElementById(id);
        if (link) link.remove();
      });
    }
  }).observe(page, { attributes: true, attributeFilter: ['data-app-started'] });
})();
