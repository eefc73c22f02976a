/*
 * Checks the timed guidance in the browser: the CPR beat, its pauses for breaths, and the moment
 * the next dose falls due. The first test measures the beat in real time; the others install a
 * page clock and move it forward, which makes minutes pass quickly. All of them first walk from
 * home through step 5 using shared tap lists.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { tap, visible, waitFor } from './support/screen';
import { startInLanguage } from './support/start';
import { doseTaps, toStep5 } from './support/steps_path';

const harness = harnessForFile();
/**
 * The time between two pushes at 110 a minute, about 545 ms.
 */
const beatMs = 60_000 / 110;

async function tapAll(page: Page, testIds: readonly string[]): Promise<void> {
  // Strictly one after another, since each control appears only once the tap before it has brought
  // up its page.
  for (const testId of testIds) {
    await waitFor(page, testId);
    await tap(page, testId);
  }
}

async function pushesSoFar(page: Page): Promise<number> {
  // Reads an attribute and not the visible text, which starts again at Push 1 after the breaths.
  return Number(await visible(page, 'cpr-count').getAttribute('data-total'));
}

describe('guidance for the moments that kill, in the browser', () => {
  test('the CPR beat keeps 110 a minute in real time, and stops once the page is left', async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startInLanguage(page, 'en');
      await tapAll(page, [...toStep5, 'step5-cpr']);
      await waitFor(page, 'cpr-count');
      // Pushes only, so that no breaths fall inside the measured time.
      await tap(page, 'cpr-hands-only');
      assert.equal(await visible(page, 'cpr-hands-only').getAttribute('aria-checked'), 'true');
      const before = await pushesSoFar(page);
      await page.waitForTimeout(10_000);
      const grown = (await pushesSoFar(page)) - before;
      // At 110 a minute, 10 s hold about 18.3 pushes; the range allows for where the beat stood at
      // each reading.
      assert.ok(grown >= 17 && grown <= 20, `${grown} pushes in 10 s`);

      await tap(page, 'cpr-back');
      await waitFor(page, 'step5-forward');
      assertNoFaults(faults, 'the beat');
    });
  });

  test("the count, the call for 2 breaths after 30 and the ring's label show as the beat goes on", async () => {
    await withApp(harness(), { prepare: (context) => context.clock.install() }, async ({ page, faults }) => {
      await startInLanguage(page, 'en');
      await tapAll(page, [...toStep5, 'step5-cpr']);
      const count = await waitFor(page, 'cpr-count');
      const ring = page.getByRole('timer');
      // Three separate reads, so the beat may move on between them.
      const shows = async () => ({
        count: await count.innerText(),
        label: await ring.getAttribute('aria-label'),
        breaths: await visible(page, 'cpr-breaths').count(),
      });
      assert.match((await shows()).count, /^Push [1-3]$/);

      // Past the 30th push, into the breaths, whatever the page's own time added.
      await page.clock.runFor(30 * beatMs);
      assert.deepEqual(await shows(), { count: 'Push 30', label: 'Give 2 breaths', breaths: 1 });
      assert.equal(await visible(page, 'cpr-breaths').innerText(), 'Give 2 breaths');

      // Long enough to finish the breaths and begin a new round, but only a few pushes into it.
      await page.clock.runFor(5000);
      const after = await shows();
      assert.equal(after.breaths, 0);
      assert.match(after.count, /^Push [1-3]$/);
      // Read a moment apart from the count, the label may be a push on.
      assert.match(after.label ?? '', /^Push [1-4]$/);
      assertNoFaults(faults, 'the beat as shown');
    });
  });

  for (const [kit, dueAfterS, firstPage] of [
    ['nasal', 120, 'nasal1'],
    ['injection', 180, 'step7'],
    ['vial', 180, 'vial1'],
    ['prefilled', 180, 'prefilled'],
  ] as const) {
    test(`after the ${kit} dose, the next is due from ${dueAfterS / 60}:00 by the page's clock`, async () => {
      await withApp(
        harness(),
        { prepare: (context) => context.clock.install() },
        async ({ page, faults }) => {
          await startInLanguage(page, 'en');
          await tapAll(page, [...toStep5, 'step5-forward', ...doseTaps[kit]]);
          await waitFor(page, 'dose-count');
          assert.equal(await visible(page, 'dose-count').innerText(), 'Doses given: 1');
          // The dose went in as its kit's last page showed, a tap before step 14 (as step 14 showed, for the prefilled device).
          await page.clock.fastForward((dueAfterS - 10) * 1000);
          // The installed clock keeps running, so the timer gets to refresh before its silence is
          // checked.
          await page.waitForTimeout(1500);
          assert.equal(await visible(page, 'dose-timer-due').count(), 0, 'not due yet');
          // Together with the time already passed, this crosses the limit.
          await page.clock.fastForward(10_000);
          await waitFor(page, 'dose-timer-due');
          await tap(page, 'dose-again');
          // Another dose starts at the first page of the same kit, not at the choice of kits.
          await waitFor(page, `${firstPage}-title`);
          assertNoFaults(faults, `the ${kit} dose`);
        },
      );
    });
  }
});
