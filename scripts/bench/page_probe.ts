// Runs inside the page from its very first script on. Everything is timed on
// the page's own clock (milliseconds since navigation start), so the round
// trips between this process and the browser never enter a figure.

/**
 * Something to wait for on the page: an element by CSS selector, an element
 * holding a text, or an element by CSS selector once the picture it is or
 * holds has arrived.
 */
export type Target = { css: string } | { text: string } | { picture: string };

export function byTestID(testID: string): { css: string } {
  return { css: `[data-testid="${testID}"]` };
}

/**
 * The latest tap. The pointer times are the input's own timestamps, taken
 * when the browser received the touch, before the page was handed it;
 * `clickDispatched` is when the page began to handle the click that
 * follows, which is when press handlers run.
 */
export interface TapTimes {
  pointerdown?: number;
  pointerup?: number;
  clickDispatched?: number;
}

export interface RecordedCall {
  href: string;
  at: number;
}

/** A task that kept the main thread busy for more than 50 ms. */
export interface LongTask {
  start: number;
  duration: number;
}

export interface Probe {
  /**
   * Named moments: `rootRendered` (first element in #root), `splashInserted`
   * (the logo element exists). Watched from the start: `logo` and `root`.
   */
  marks: Record<string, number>;
  taps: TapTimes;
  calls: RecordedCall[];
  longTasks: LongTask[];
  /** Starts watching for a target to be painted. */
  watch(key: string, target: Target): void;
  /** When the watched target was first painted. */
  painted(key: string): Promise<number>;
  /** The middle of the watched target as it was first painted, in the viewport's coordinates. */
  middles: Record<string, { x: number; y: number }>;
}

export type ProbeWindow = Window & { __bench: Probe };

export const splashLogo = byTestID('splash-logo');

/**
 * Installed with addInitScript. Self-contained: Playwright sends its source
 * text to the browser, so it may use nothing from the module around it.
 */
export function installProbe(logo: Target): void {
  const win = window as unknown as ProbeWindow;
  const now = () => performance.now();

  // A task posted from an animation frame callback can only run once that
  // frame has been painted. Posted at the scheduler's top priority, it runs
  // right after the paint, ahead of whatever work the page itself queued for
  // later (a page taken apart, the next one built), which the eye never sees.
  type Scheduler = { postTask(task: () => void, options: { priority: 'user-blocking' }): unknown };
  const scheduler = (window as unknown as { scheduler?: Scheduler }).scheduler;
  const afterThisFrame = () =>
    new Promise<number>((resolve) => {
      if (!scheduler) throw new Error('this browser has no scheduler.postTask to time a paint with');
      scheduler.postTask(() => resolve(now()), { priority: 'user-blocking' });
    });

  const isShown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };

  const pictureIn = (element: Element) =>
    [element, ...Array.from(element.querySelectorAll('img'))].some(
      (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
    );

  const candidates = (target: Target): Element[] => {
    if ('css' in target) return Array.from(document.querySelectorAll(target.css));
    if ('picture' in target) return Array.from(document.querySelectorAll(target.picture)).filter(pictureIn);
    const found: Element[] = [];
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes(target.text) && node.parentElement) found.push(node.parentElement);
    }
    return found;
  };

  const watches = new Map<string, Promise<number>>();
  const middles: Record<string, { x: number; y: number }> = {};

  const watch = (key: string, target: Target) => {
    watches.set(
      key,
      new Promise<number>((resolve, reject) => {
        const check = async () => {
          const shown = candidates(target).filter(isShown);
          const element = shown[0];
          if (element) {
            const box = element.getBoundingClientRect();
            middles[key] = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
            afterThisFrame().then(resolve, reject);
          } else {
            requestAnimationFrame(() => void check());
          }
        };
        requestAnimationFrame(() => void check());
      }),
    );
  };

  const marks: Record<string, number> = {};
  const taps: TapTimes = {};
  const calls: RecordedCall[] = [];
  const longTasks: LongTask[] = [];

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  new MutationObserver(() => {
    if (marks.rootRendered === undefined && document.querySelector('#root > *')) marks.rootRendered = now();
    if (marks.splashInserted === undefined && 'css' in logo && document.querySelector(logo.css)) {
      marks.splashInserted = now();
    }
  }).observe(document, { childList: true, subtree: true });

  const onInput = (event: Event) => {
    if (!event.isTrusted) return;
    if (event.type === 'pointerdown') {
      delete taps.pointerup;
      delete taps.clickDispatched;
      taps.pointerdown = event.timeStamp;
    } else if (event.type === 'pointerup') {
      taps.pointerup = event.timeStamp;
    } else {
      taps.clickDispatched = now();
    }
  };
  for (const type of ['pointerdown', 'pointerup', 'click']) window.addEventListener(type, onInput, true);

  // The call is noted and not followed: after a real tel: navigation headless
  // Chromium stops delivering input to the tab.
  window.addEventListener(
    'click',
    (event) => {
      const link = event.target;
      if (link instanceof HTMLAnchorElement && link.href.startsWith('tel:')) {
        calls.push({ href: link.href, at: now() });
        event.preventDefault();
      }
    },
    true,
  );

  // The logo's paint as the browser itself records it, the same way for any
  // page: its largest contentful paint, an image inside the logo's element.
  watches.set(
    'logo',
    new Promise<number>((resolve) => {
      const isLogo = (element: Element | null | undefined) => 'css' in logo && !!element?.closest(logo.css);
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          element?: Element | null;
          renderTime?: number;
        })[]) {
          if (isLogo(entry.element)) {
            observer.disconnect();
            resolve(entry.renderTime || entry.startTime);
            return;
          }
        }
      });
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
    }),
  );

  win.__bench = {
    marks,
    taps,
    calls,
    longTasks,
    watch,
    middles,
    painted: (key) => watches.get(key) ?? Promise.reject(new Error(`nothing watched as ${key}`)),
  };
  watch('root', { css: '#root > *' });
}
