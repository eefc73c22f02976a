/*
 * Checks that the time since a dose stays right when the phone's clocks misbehave. Each test
 * installs a controllable page clock before the app opens, walks to the dose timer, then moves the
 * wall clock and the timers separately. The shown time is read before and after, and the
 * difference must fit the time that really passed. The clock has to be installed during
 * preparation, since the app's timers must run on it from the start.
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
  // Expects minutes and seconds joined by a colon: 04:05 splits into 4 and 5 and gives 245.
  const [minutes, seconds] = (await visible(page, 'dose-timer-time').innerText()).split(':').map(Number);
  return minutes! * 60 + seconds!;
}

/** Walks the No path through one injection, onto step 14 with its dose timer. */
async function giveOneDose(page: Page): Promise<void> {
  await startInLanguage(page, 'en');
  await tap(page, 'home-no');
  await tap(page, 'step1no-forward');
  // Step 14 is left out because tapping its forward control would leave the page that holds the
  // timer.
  for (const { forward } of stepsPath.filter((step) => step.page !== 'step14')) await tap(page, forward);
  await waitFor(page, 'dose-timer-time');
}

test('setting the wall clock back an hour does not reset the time since the dose', async () => {
  const prepare = (context: BrowserContext) => context.clock.install();
  await withApp(harness(), { prepare }, async ({ context, page, faults }) => {
    await giveOneDose(page);
    await context.clock.fastForward(20_000);
    const before = await secondsShown(page);
    // A lower bound only, as the page clock also runs during the taps.
    assert.ok(before >= 20, `the timer shows ${before} s`);

    // Date.now() here is the test process's clock, so the 20 seconds skipped in the page are
    // dropped along with the hour.
    await context.clock.setSystemTime(Date.now() - 60 * 60_000);
    await context.clock.fastForward(10_000);
    const after = await pollUntil(
      () => secondsShown(page),
      (shown) => shown >= before + 10,
      { what: 'the time since the dose counted on', timeout: 5_000 },
    );
    // An elapsed time thrown off by the hour would break this upper bound.
    assert.ok(after < before + 30, `${before} s, then ${after} s`);
    assertNoFaults(faults, 'the clock set back');
  });
});

test('a phone asleep, its monotonic clock stopped while the wall clock ran on, counts the sleep and says the next dose is due', async () => {
  const prepare = (context: BrowserContext) => context.clock.install();
  await withApp(harness(), { prepare }, async ({ context, page, faults }) => {
    await giveOneDose(page);
    const before = await secondsShown(page);
    assert.equal(await visible(page, 'dose-timer-due').count(), 0);

    // The page clock's system time moves alone: the page's monotonic clock stands still, as a sleeping phone's does.
    await context.clock.setSystemTime(Date.now() + 4 * 60_000);
    // Setting the system time fires no timers; these two seconds let the display refresh.
    await context.clock.fastForward(2_000);
    const after = await pollUntil(
      () => secondsShown(page),
      (shown) => shown >= before + 4 * 60,
      { what: 'the time since the dose counted the sleep', timeout: 5_000 },
    );
    assert.ok(after < before + 4 * 60 + 30, `${before} s, then ${after} s`);
    await waitFor(page, 'dose-timer-due', 5_000);
    assertNoFaults(faults, 'a sleep after the dose');
  });
});
