/*
 * Runs the web build's keepAvailableOffline against a fake service worker container and watches
 * two outcomes: whether the page reloads, and what message a waiting worker gets. Each test builds
 * a FakeWorkers, passes it to start, then fires an event or lets promises settle. The splash is a
 * real element in the test document, so showSplash decides what the code finds there.
 */
import type { WorkerMessage } from '../web_worker/worker_messages';

jest.mock('./page_reload', () => ({ reloadPage: jest.fn() }));
// This promise never settles, so the run stops short of registration and FakeWorkers can do
// without a register method.
jest.mock('./link_order', () => ({ afterHomePictures: () => new Promise(() => undefined) }));

/** A stand-in for the browser's service worker container, with what the page reads of it. */
class FakeWorkers extends EventTarget {
  readonly toWaiting: WorkerMessage[] = [];
  constructor(
    public controller: object | null,
    private readonly waiting: boolean,
  ) {
    super();
  }
  startMessages() {}
  getRegistration() {
    const waiting = this.waiting
      ? { postMessage: (message: WorkerMessage) => this.toWaiting.push(message) }
      : null;
    return Promise.resolve({ waiting });
  }
}

function showSplash(shown: boolean): void {
  document.getElementById('html-splash')?.remove();
  if (shown) document.body.insertAdjacentHTML('beforeend', '<div id="html-splash"></div>');
}

/** Starts the page's offline copy over `workers`, as a production build does. */
function start(workers: FakeWorkers): jest.Mock {
  const mode = process.env.NODE_ENV;
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
  let reloadPage!: jest.Mock;
  let keepAvailableOffline!: () => void;
  // The mock is taken from the same isolated registry as the module under test, so both hold the
  // same reloadPage function and its calls can be counted.
  jest.isolateModules(() => {
    reloadPage = (jest.requireMock('./page_reload') as { reloadPage: jest.Mock }).reloadPage;
    ({ keepAvailableOffline } = jest.requireActual('./offline.web') as { keepAvailableOffline: () => void });
  });
  reloadPage.mockClear();
  // keepAvailableOffline reads the mode when it is called and returns at once outside production,
  // so the mode is switched only around that call.
  process.env.NODE_ENV = 'production';
  try {
    keepAvailableOffline();
  } finally {
    process.env.NODE_ENV = mode;
  }
  return reloadPage;
}

describe('a new version taking over an open page', () => {
  afterEach(() => showSplash(false));

  it.each([
    ['while the splash shows, it starts again under it', { controlled: true, splash: true, reloads: 1 }],
    [
      'once the splash has gone, it keeps the person where they are',
      { controlled: true, splash: false, reloads: 0 },
    ],
    [
      'on a first visit, claimed by the first version, it never starts again',
      { controlled: false, splash: true, reloads: 0 },
    ],
  ])('%s', (_, { controlled, splash, reloads }) => {
    const workers = new FakeWorkers(controlled ? {} : null, false);
    showSplash(true);
    const reloadPage = start(workers);
    // The splash is set again after launch because the listener looks for it when the controller
    // changes, not when it is added.
    showSplash(splash);
    workers.controller = {};
    workers.dispatchEvent(new Event('controllerchange'));
    expect(reloadPage).toHaveBeenCalledTimes(reloads);
  });

  it('asks a version found waiting at launch to take over', async () => {
    const waitingFound = new FakeWorkers({}, true);
    start(waitingFound);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(waitingFound.toWaiting).toEqual([{ type: 'take-over-if-alone' }]);
  });
});
