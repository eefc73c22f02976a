import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { findProgram } from '../find_program';
import { pollUntil } from '../poll';
import type { Engine, EnginePage, Point, RunningEngine, Viewport } from './engine';
import { startOwnDisplay } from './own_display';
import { pageExpression, pageRecorders } from './page_script';
import { command, WebDriverSession } from './webdriver_client';

function findWebKitDriver(): string {
  return findProgram({
    what: 'WebKitWebDriver',
    setting: 'WEBKIT_DRIVER_PATH',
    names: ['WebKitWebDriver'],
    install: 'apt-get install -y webkit2gtk-driver',
  });
}

/** WebKitGTK's own small browser, which its WebDriver drives; Debian keeps it beside the library. */
function findMiniBrowser(): string {
  return findProgram({
    what: "WebKitGTK's MiniBrowser",
    setting: 'WEBKIT_BROWSER_PATH',
    names: [],
    places: ['/usr/lib/*/webkit2gtk-4.*/MiniBrowser', '/usr/libexec/webkit2gtk-4.*/MiniBrowser'],
    install: 'apt-get install -y webkit2gtk-driver',
  });
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

class WebKitPage implements EnginePage {
  constructor(private readonly session: WebDriverSession) {}

  /** WebDriver's classic protocol has no scripts run before a page's own: they follow each load. */
  private recordFromHere(): Promise<unknown> {
    return this.session.run(`(() => { ${pageRecorders}; })()`);
  }

  async open(url: string): Promise<void> {
    await this.session.send('POST', '/url', { url });
    await this.recordFromHere();
  }

  async reload(): Promise<void> {
    await this.session.send('POST', '/refresh', {});
    await this.recordFromHere();
  }

  async setViewport({ width, height }: Viewport): Promise<void> {
    // Full screen, the window is the viewport.
    await this.session.send('POST', '/window/rect', { width, height });
  }

  evaluate<R, A>(script: (arg: A) => R | Promise<R>, arg?: A): Promise<R> {
    return this.session.run<R>(pageExpression(script, arg));
  }

  /** WebKitGTK takes a touch as the mouse events a phone's browser makes of it: a mouse press it is. */
  async tapAt({ x, y }: Point): Promise<void> {
    // A page that started itself again since it was loaded has lost its recorders.
    await this.recordFromHere();
    await this.session.send('POST', '/actions', {
      actions: [
        {
          type: 'pointer',
          id: 'finger',
          parameters: { pointerType: 'mouse' },
          actions: [
            { type: 'pointerMove', duration: 0, origin: 'viewport', x: Math.round(x), y: Math.round(y) },
            { type: 'pointerDown', button: 0 },
            { type: 'pause', duration: 10 },
            { type: 'pointerUp', button: 0 },
          ],
        },
      ],
    });
    await this.session.send('DELETE', '/actions');
  }

  async close(): Promise<void> {
    await this.session.end();
  }
}

/**
 * WebKitGTK's MiniBrowser, driven by WebKitWebDriver over the W3C WebDriver
 * protocol. It has no headless mode, so it draws on an X server of its own.
 */
export const webkit: Engine = {
  name: 'WebKit',
  async start(): Promise<RunningEngine> {
    const driverPath = findWebKitDriver();
    const browserPath = findMiniBrowser();
    const display = await startOwnDisplay();
    const port = await freePort();
    const driver = spawn(driverPath, [`--port=${port}`], {
      env: { ...process.env, DISPLAY: display.display },
      stdio: 'ignore',
    });
    const base = `http://127.0.0.1:${port}`;
    // A test process that ends early takes its driver, and so its browsers, with it.
    const stopDriver = () => driver.kill();
    process.once('exit', stopDriver);
    const close = async () => {
      process.off('exit', stopDriver);
      stopDriver();
      display.close();
    };
    try {
      await pollUntil(
        () =>
          command<{ ready: boolean }>(base, 'GET', '/status').then(
            (status) => status.ready,
            () => false,
          ),
        (ready) => ready,
        { what: 'WebKitWebDriver never answered', timeout: 10_000, interval: 100 },
      );
    } catch (error) {
      await close();
      throw error;
    }
    return {
      async newPage() {
        const session = await WebDriverSession.start(base, {
          // Without --automation the session never starts; without --full-screen
          // the window keeps its toolbar and will not go as narrow as a phone.
          'webkitgtk:browserOptions': { binary: browserPath, args: ['--automation', '--full-screen'] },
        });
        return new WebKitPage(session);
      },
      close,
    };
  },
};
