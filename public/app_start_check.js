/* eslint-env browser */
// Shows the page's plain call link at once when a script of the app failed
// to load or to run; the page's own CSS shows it anyway after a few seconds
// without a screen, and hides it once the app has drawn one. Kept out of the
// page itself so that a policy allowing only this site's own script files
// lets it run.
(function () {
  const page = document.documentElement;

  window.addEventListener(
    'error',
    function (event) {
      // A script that could not be fetched reports on its element; one that threw, on the window.
      const target = event.target;
      if (target === window || (target && target.tagName === 'SCRIPT')) {
        page.setAttribute('data-app-start-failed', '');
      }
    },
    true,
  );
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
