import { reloadPage } from './page_reload';

/** How this page starts again under the new version: a plain reload until the navigation gives one that keeps the person's place. */
let startAgain: () => void = reloadPage;

/** Sets how the page starts again under a new version; gives the way to go back to a plain reload. */
export function startNewVersionWith(start: () => void): () => void {
  startAgain = start;
  return () => {
    if (startAgain === start) startAgain = reloadPage;
  };
}

/**
 * Whether the site's page is now another version of the app: one that
 * names a script this page never ran. A deploy does that, and takes the
 * files of the version before off the server. A page that is not the app's
 * (a sign-in page, an error), or no answer at all, says nothing of the kind.
 */
async function siteRunsAnotherVersion(): Promise<boolean> {
  try {
    const response = await fetch('/', { cache: 'no-store', credentials: 'same-origin' });
    if (!response.ok) return false;
    const sitePage = new DOMParser().parseFromString(await response.text(), 'text/html');
    if (!sitePage.getElementById('app-start-fallback')) return false;
    const running = new Set([...document.scripts].map((script) => script.src));
    return [...sitePage.scripts].some((script) => {
      const src = script.getAttribute('src');
      return src !== null && !running.has(new URL(src, window.location.href).href);
    });
  } catch {
    return false;
  }
}

const startedKey = 'newVersionStartedAt';
/** A page started again under a new version this recently does not start again for one: the site is changing under it. */
const startAgainAtMostEveryMs = 60_000;

function startedAgainLately(): boolean {
  try {
    const at = Number(sessionStorage.getItem(startedKey));
    return Number.isFinite(at) && Math.abs(Date.now() - at) < startAgainAtMostEveryMs;
  } catch {
    return false;
  }
}

/** Notes the start again; a page that cannot note it must not start again, or it might do so without end. */
function noteStartedAgain(): boolean {
  try {
    sessionStorage.setItem(startedKey, String(Date.now()));
    return true;
  } catch {
    return false;
  }
}

/** The look at the site under way, which pieces failing together share. */
let checking: Promise<boolean> | undefined;

/**
 * For a piece of the app that could not be had: when a new version of the
 * site has taken it away, the page starts again under that version, which
 * has its own, and answers true. It does so once a minute at most, so a
 * site that flips between two versions, or a page that names files it does
 * not have, leaves the piece to its fallback instead of starting again and
 * again.
 */
export function startNewVersionIfOut(): Promise<boolean> {
  checking ??= (async () => {
    if (startedAgainLately() || !(await siteRunsAnotherVersion()) || !noteStartedAgain()) return false;
    startAgain();
    return true;
  })().finally(() => {
    checking = undefined;
  });
  return checking;
}

/**
 * From now on, a picture of this site that fails to load on the page may
 * be one a new version took away: the page then starts again under that
 * version, which has it. Gives the way to stop.
 */
export function watchPicturesForNewVersion(): () => void {
  const failed = (event: Event) => {
    const picture = event.target;
    if (!(picture instanceof HTMLImageElement)) return;
    if (new URL(picture.src, window.location.href).origin !== window.location.origin) return;
    void startNewVersionIfOut();
  };
  window.addEventListener('error', failed, true);
  return () => window.removeEventListener('error', failed, true);
}
