import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { languages, type Language } from './support/expected';
import { notInView } from './support/page_layout';
import { emulatePosition } from './support/position';
import { screenshot, tap, visible, waitFor } from './support/screen';
import { startInLanguage } from './support/start';
import { kitDoseTaps, toStep5 } from './support/steps_path';

const harness = harnessForFile();

interface Size {
  width: number;
  height: number;
}

// Portrait phones from the smallest in use, and phones on their side.
const sizes: readonly Size[] = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 568, height: 320 },
  { width: 844, height: 390 },
];

const sizeName = ({ width, height }: Size) => `${width} x ${height}`;

/**
 * Turns the phone to each size in turn, the page as it stands, and measures
 * what of `wanted` is not wholly on screen: what a person following the
 * page must see without scrolling. `before` puts the page back as the
 * person has it at that size, for a page they have scrolled.
 */
async function missingAtEverySize(
  page: Page,
  wanted: readonly string[],
  where: string,
  before?: () => Promise<void>,
): Promise<string[]> {
  const problems: string[] = [];
  for (const size of sizes) {
    await page.setViewportSize(size);
    // Two frames: one for the window's new size, one for what measured itself in it.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await before?.();
    const missing = await notInView(page, wanted);
    if (missing.length > 0) {
      problems.push(`${where} at ${sizeName(size)}: ${missing.join('; ')}`);
      await screenshot(page, 'live-in-view', `${where.replace(/\W+/g, '-')}-${size.width}x${size.height}`);
    }
  }
  return problems;
}

/** Whichever of the page's call controls is wholly on screen: the picture, or the bar in its place. */
async function callOutOfView(page: Page, where: string, before: () => Promise<void>): Promise<string[]> {
  const problems: string[] = [];
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await before();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const missing = await notInView(page, ['calling-call-button', 'calling-call']);
    if (missing.length === 2) {
      problems.push(`${where} at ${sizeName(size)}: no call control on screen (${missing.join('; ')})`);
      await screenshot(page, 'live-in-view', `${where.replace(/\W+/g, '-')}-${size.width}x${size.height}`);
    } else if (missing.length === 0) {
      problems.push(`${where} at ${sizeName(size)}: two call controls at once`);
    }
  }
  return problems;
}

const prepare = async (context: BrowserContext) => {
  await context.clock.install();
  await emulatePosition(context, { latitude: 49.2827, longitude: -123.1207, accuracy: 12 }, 'granted');
};

/** Step 14 as it stands once the latest dose was given 3:05 ago, and the next is due. */
async function nextDueAfter(context: BrowserContext, page: Page): Promise<void> {
  await waitFor(page, 'dose-timer-time');
  await context.clock.fastForward(185_000);
  await waitFor(page, 'dose-timer-due');
}

async function liveWalk(context: BrowserContext, page: Page, language: Language): Promise<string[]> {
  const problems: string[] = [];
  const expectInView = async (wanted: readonly string[], where: string, before?: () => Promise<void>) =>
    problems.push(...(await missingAtEverySize(page, wanted, `${language} ${where}`, before)));

  await startInLanguage(page, language);
  await expectInView(['home-yes', 'home-unsure', 'home-no', 'home-call'], 'home');

  for (const control of toStep5) await tap(page, control);
  await waitFor(page, 'step5-title');
  await expectInView(['step5-instruction', 'step5-cpr', 'step5-forward', 'step5-recovery'], 'step 5');

  await tap(page, 'step5-cpr');
  await waitFor(page, 'cpr-ring');
  await expectInView(['cpr-ring', 'cpr-hands-only', 'cpr-call'], 'CPR');
  // Thirty pushes on, the call for two breaths.
  await context.clock.fastForward(17_000);
  await waitFor(page, 'cpr-breaths');
  // The breaths last seconds, measuring every size longer on a busy machine: each size is measured at a call for breaths.
  const atBreaths = async () => {
    for (let second = 0; second < 40 && !(await page.getByTestId('cpr-breaths').isVisible()); second += 1)
      await context.clock.fastForward(1000);
  };
  await expectInView(
    ['cpr-ring', 'cpr-breaths', 'cpr-hands-only', 'cpr-call'],
    'CPR at its breaths',
    atBreaths,
  );
  await tap(page, 'cpr-back');

  await tap(page, 'step5-forward');
  await waitFor(page, 'breath-pacer');
  await expectInView(['breath-pacer', 'step6-call'], 'step 6');

  // Two doses of the injection, the second given 3:05 ago: the third is due.
  await tap(page, 'step6-forward');
  for (const control of kitDoseTaps.injection) await tap(page, control);
  await nextDueAfter(context, page);
  await tap(page, 'dose-again');
  for (const control of kitDoseTaps.injection.slice(1)) await tap(page, control);
  await nextDueAfter(context, page);
  assert.match(await visible(page, 'dose-count').innerText(), /2/);
  await expectInView(
    ['dose-count', 'dose-timer', 'dose-timer-due', 'dose-again', 'step14-call'],
    'step 14, a dose due',
  );

  // The call screen, its position read to the dispatcher.
  await tap(page, 'step14-home');
  await tap(page, 'home-yes');
  await expectInView(['calling-call-button'], 'call screen');
  await tap(page, 'location-button');
  await waitFor(page, 'location-coordinates');
  problems.push(
    ...(await callOutOfView(page, `${language} call screen, the position shown`, () =>
      visible(page, 'location-coordinates').scrollIntoViewIfNeeded(),
    )),
  );
  return problems;
}

describe(
  'what is live is on the first screen, at every phone size and on its side',
  { concurrency: true },
  () => {
    for (const language of languages) {
      test(language, async () => {
        await withApp(harness(), { storedLanguage: language, prepare }, async ({ context, page, faults }) => {
          const problems = await liveWalk(context, page, language);
          assert.deepEqual(problems, []);
          assertNoFaults(faults, language);
        });
      });
    }
  },
);
