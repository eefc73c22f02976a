/*
 * Runs the shared walks in Firefox through puppeteer. One browser serves a test file, and each new
 * page gets its own browser context, so stored data and service workers do not pass from one test
 * to the next.
 */
import puppeteer, { type Browser, type BrowserContext, type Page } from 'puppeteer-core';

import { findProgram } from '../find_program';
import type { Engine, EnginePage, Point, RunningEngine, Viewport } from './engine';
import { pageExpression, pageRecorders } from './page_script';

/**
 * Looked up when the engine starts, not on import, so loading this module does not require
 * Firefox.
 */
export function findFirefox(): string {
  return findProgram({
    what: 'Firefox',
    setting: 'FIREFOX_PATH',
    names: ['firefox-esr', 'firefox'],
    install: 'apt-get install -y firefox-esr',
  });
}

class FirefoxPage implements EnginePage {
  constructor(
    private readonly context: BrowserContext,
    private readonly page: Page,
  ) {}

  async open(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: 'load' });
  }

  async reload(): Promise<void> {
    await this.page.reload({ waitUntil: 'load' });
  }

  async setViewport({ width, height }: Viewport): Promise<void> {
    // Two device pixels per CSS pixel: a 400-wide viewport is drawn 800 wide, while tap points
    // stay in CSS pixels.
    await this.page.setViewport({ width, height, deviceScaleFactor: 2 });
  }

  evaluate<R, A>(script: (arg: A) => R | Promise<R>, arg?: A): Promise<R> {
    return this.page.evaluate(pageExpression(script, arg)) as Promise<R>;
  }

  async tapAt({ x, y }: Point): Promise<void> {
    await this.page.mouse.click(x, y);
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}

/** Firefox, headless, driven over WebDriver BiDi. */
export const firefox: Engine = {
  name: 'Firefox',
  async start(): Promise<RunningEngine> {
    const browser: Browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: findFirefox(),
      headless: true,
    });
    return {
      async newPage() {
        const context = await browser.createBrowserContext();
        const page = await context.newPage();
        // Must be registered before the first open, so that the recorders run ahead of the app's
        // scripts on that load and on reloads.
        await page.evaluateOnNewDocument(pageRecorders);
        return new FirefoxPage(context, page);
      },
      close: () => browser.close(),
    };
  },
};
