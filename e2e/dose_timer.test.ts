/*
 * Checks that the time shown since the dose follows elapsed time and not the wall clock. The page
 * runs on Playwright's fake clock, which the test moves forward, sets back an hour and moves
 * forward again, reading the timer in between.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { pollUntil } from './support/poll';
import { tap, visible, waitFor } from './support/screen';
import { startInLanguage } from './support/start';
import { stepsPath } from './support/steps_path';

const harness = harnessForFile();

/** The seconds the dose timer shows. */
async function secondsShown(page: Page): Promise<number> {
  // The text is minutes and seconds around a colon: 01:05 gives 1 * 60 + 5 = 65.
  const [minutes, seconds] = (await visible(page, 'dose-timer-time').innerText()).split(':').map(Number);
  return minutes! * 60 + seconds!;
}

test('setting the wall clock back an hour does not reset the time since the dose', async () => {
  // Runs as the prepare step of withApp, so that the app's timers are made on the fake clock.
  const prepare = (context: BrowserContext) => context.clock.install();
  await withApp(harness(), { prepare }, async ({ context, page, faults }) => {
    await startInLanguage(page, 'en');
    await tap(page, 'home-no');
    await tap(page, 'step1no-forward');
    // Leaving out step 14's own forward control ends the walk on step 14, where the timer is.
    for (const { forward } of stepsPath.filter((step) => step.page !== 'step14')) await tap(page, forward);
    await waitFor(page, 'dose-timer-time');
    await context.clock.fastForward(20_000);
    const before = await secondsShown(page);
    assert.ok(before >= 20, `the timer shows ${before} s`);

    // Changes only what Date reports and fires no timers. Date.now() is read in the test process,
    // so the new time is an hour before the real one.
    await context.clock.setSystemTime(Date.now() - 60 * 60_000);
    await context.clock.fastForward(10_000);
    const after = await pollUntil(
      () => secondsShown(page),
      (shown) => shown >= before + 10,
      { what: 'the time since the dose counted on', timeout: 5_000 },
    );
    // With 20 s before, 30 to 49 s is accepted: less means that the count stopped or restarted,
    // more that the hour leaked in.
    assert.ok(after < before + 30, `${before} s, then ${after} s`);
    assertNoFaults(faults, 'the clock set back');
  });
});
