/*
 * Starts a headless Chromium already installed on the machine: launchChromium gets the program's
 * path from findChromium and hands it to playwright-core.
 */
import { chromium, type Browser } from 'playwright-core';

import { findProgram } from './find_program';

/** The Chromium to drive: CHROME_PATH when set, else the first one on PATH. */
export function findChromium(): string {
  return findProgram({
    what: 'Chromium',
    setting: 'CHROME_PATH',
    names: ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'],
    install: 'apt-get install -y chromium',
  });
}

/**
 * The path is looked up at each launch, and the caller must close the browser it gets.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
