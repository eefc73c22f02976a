/* eslint-env browser */
// Shows the page's plain call link when the app cannot draw: its script
// failed to load or to run, or nothing was drawn a few seconds after start.
// Kept out of the page itself so that a policy allowing only this site's
// own script files lets it run.
(function () {
  const waitMs = 6000;
  const notice = document.getElementById('app-start-fallback');
  const page = document.documentElement;
  if (!notice) return;
  let failed = false;
  let waited = false;

  // The app marks the page once it has drawn its first screen.
  function drawn() {
    return page.hasAttribute('data-app-started');
  }
  function update() {
    notice.hidden = drawn() || !(failed || waited);
  }

  window.addEventListener(
    'error',
    function (event) {
      // A script that could not be fetched reports on its element; one that threw, on the window.
      const target = event.target;
      if (target === window || (target && target.tagName === 'SCRIPT')) {
        failed = true;
        update();
      }
    },
    true,
  );
  setTimeout(function () {
    waited = true;
    update();
  }, waitMs);
  new MutationObserver(function () {
    update();
    if (drawn()) notice.remove();
  }).observe(page, { attributes: true, attributeFilter: ['data-app-started'] });
})();
