/*
 * Walks the app's pages from home through step 5 to CPR, the kits and after-care, checking which
 * page each answer opens and how many doses are counted. The paths come from shared lists of
 * control ids, tapped in order by one helper, while another reads the dose count in front. The
 * first group covers where the answers lead; the second covers when a dose is added, kept, taken
 * back or listed. Several tests go on from where their last tap left them, so the order of steps
 * inside a test matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { tapAndExpectCall } from './support/call';
import { noteTap, shownText, tap, visible, waitAsPeopleDo, waitFor } from './support/screen';
import { expectShown, shownPages } from './support/shown_page';
import { startInLanguage } from './support/start';
import { kitDoseTaps, toStep5 } from './support/steps_path';

const harness = harnessForFile();

/**
 * Taps strictly one after another, waiting for each control first, since a control may belong to a
 * page that the tap before it has only just opened.
 */
async function tapAll(page: Page, testIds: readonly string[]): Promise<void> {
  for (const testId of testIds) {
    await waitFor(page, testId);
    await tap(page, testId);
  }
}

/**
 * Waits for the count to be there, so it cannot show that there is none; the tests for that look
 * for the element's absence instead.
 */
async function dosesShown(page: Page): Promise<string> {
  return (await waitFor(page, 'dose-count')).innerText();
}

describe('the one right action for how the person breathes', () => {
  test("step 5's three answers each reach their own page, and home's call bar dials 911", async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startInLanguage(page, 'en');
      await tapAndExpectCall(page, 'home-call', 'home');
      await tapAll(page, toStep5);
      for (const [answer, reached, back] of [
        ['step5-cpr', 'cpr', 'cpr-back'],
        ['step5-forward', 'step6', 'step6-back'],
        ['step5-recovery', 'recovery', 'recovery-back'],
      ] as const) {
        await tap(page, answer);
        await expectShown(page, [reached], answer);
        // Going back to step 5 gives the next answer the same starting page.
        await tap(page, back);
        await expectShown(page, ['step5'], `back from ${reached}`);
      }
      assertNoFaults(faults, 'the breathing answers');
    });
  });

  test('the call screen leads to the naloxone and to CPR in one tap', async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startInLanguage(page, 'en');
      await tap(page, 'home-yes');
      await tap(page, 'calling-naloxone');
      await expectShown(page, ['kit'], 'naloxone from the call screen');
      // Back on the call screen, so that CPR is also reached from there in one tap and not by way
      // of the kit.
      await tap(page, 'kit-back');
      await tap(page, 'calling-cpr');
      await expectShown(page, ['cpr'], 'CPR from the call screen');
      await waitFor(page, 'cpr-count');
      assertNoFaults(faults, 'the call screen');
    });
  });

  test('from CPR, the spray and then the ampoules each lead back to CPR from push 1, each dose counted once', async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startInLanguage(page, 'en');
      await tapAll(page, [...toStep5, 'step5-cpr']);
      await waitFor(page, 'cpr-count');
      // The second round begins on the CPR page where the first one ended, and the doses add up: 1
      // after the spray, 2 after the ampoules.
      for (const [kit, count] of [
        ['nasal', 1],
        ['injection', 2],
      ] as const) {
        await tapAll(page, ['cpr-naloxone', ...kitDoseTaps[kit]]);
        await expectShown(page, ['cpr'], `back to CPR after the ${kit} dose`);
        // The beat runs on while the test reads it, so pushes 1 to 3 all count as a fresh start. A
        // count carried over from before the kit, such as "Push 12", would not match.
        assert.match(await visible(page, 'cpr-count').innerText(), /^Push [1-3]$/);
        assert.equal(await dosesShown(page), `Doses given: ${count}`);
      }
      assertNoFaults(faults, 'CPR and the doses');
    });
  });
});

describe('a dose is recorded by going forward through its kit, once', () => {
  test('back through the browser to the kit chooser and on again, by history and by choosing the kit, records no second dose', async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startInLanguage(page, 'en');
      await tapAll(page, [...toStep5, 'step5-forward', 'step6-forward', ...kitDoseTaps.injection]);
      assert.equal(await dosesShown(page), 'Doses given: 1');
      // Step 14 back to the chooser, one page of history at a time.
      for (let page_ = 0; page_ < 8; page_ += 1) {
        await waitAsPeopleDo(page);
        await page.goBack();
        // A move through history does not go through tap(), so it is noted by hand.
        noteTap(page);
      }
      await expectShown(page, ['kit'], 'back at the chooser');
      for (let page_ = 0; page_ < 3; page_ += 1) {
        await page.goForward();
        noteTap(page);
        await waitAsPeopleDo(page);
      }
      // Wherever history left it, on through the kit by its own controls, choosing it again if asked.
      for (let taps = 0; taps < 12; taps += 1) {
        const [shown] = await shownPages(page);
        if (shown === 'step14') break;
        // The control's name is built from the page in front: on step9 it taps step9-forward.
        await tap(page, shown === 'kit' ? 'kit-injection' : `${shown}-forward`);
        // Gives the next page time to come to the front before it is read again; otherwise the
        // page being left could be taken for the current one.
        await page.waitForTimeout(200);
      }
      await waitFor(page, 'step14-title');
      assert.equal(await dosesShown(page), 'Doses given: 1');
      assertNoFaults(faults, 'the kit walked again');
    });
  });

  test('a dose said not given is taken back; no naloxone records none', async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startInLanguage(page, 'en');
      await tapAll(page, [...toStep5, 'step5-forward', 'step6-forward', ...kitDoseTaps.nasal]);
      assert.equal(await dosesShown(page), 'Doses given: 1');
      await tap(page, 'dose-undo');
      // Taking back the only dose removes the count altogether, rather than showing a zero.
      await visible(page, 'dose-count').waitFor({ state: 'detached' });

      await tapAll(page, ['step14-home', ...toStep5, 'step5-forward', 'step6-forward', 'kit-none']);
      await expectShown(page, ['nokit'], 'no naloxone');
      await waitFor(page, 'breath-pacer');
      await tap(page, 'nokit-cpr');
      // The CPR page must be drawn before the absence of a dose count on it means anything,
      // because count() answers at once.
      await waitFor(page, 'cpr-count');
      assert.equal(await visible(page, 'dose-count').count(), 0);
      assertNoFaults(faults, 'undo and no naloxone');
    });
  });

  test('after two sprays, the after-care page lists them with their clock times', async () => {
    // Months count from zero here, so 4 is May; the hour is in the test process's own time zone.
    const start = new Date(2025, 4, 6, 14, 0, 0);
    await withApp(
      harness(),
      { prepare: (context) => context.clock.install({ time: start }) },
      async ({ page, faults }) => {
        await startInLanguage(page, 'en');
        await tapAll(page, ['home-no', 'step1no-forward', 'step2-forward', 'step3-forward', 'step4-forward']);
        await tapAll(page, ['step5-forward', 'step6-forward', ...kitDoseTaps.nasal]);
        // Read from the page's installed clock, not the test's, just after the first dose is
        // recorded.
        const firstAt = await page.evaluate(() => Date.now());
        // Three minutes apart, the two doses get different clock times, so swapped or repeated
        // rows would show.
        await page.clock.fastForward(3 * 60_000);
        // dose-again leads past the first tap of the spray's list, so slice(1) leaves that tap
        // out.
        await tapAll(page, ['dose-again', ...kitDoseTaps.nasal.slice(1)]);
        const secondAt = await page.evaluate(() => Date.now());
        await tapAll(page, ['step14-forward', 'step15-after']);
        await expectShown(page, ['after'], 'after-care');
        // Formats in the test process's time zone, so the browser has to share it for the texts to
        // match. Both parts are padded to two digits: five past nine becomes 09:05.
        const clock = (at: number) => {
          const when = new Date(at);
          return `${String(when.getHours()).padStart(2, '0')}:${String(when.getMinutes()).padStart(2, '0')}`;
        };
        assert.equal(await visible(page, 'after-dose-1').innerText(), `${clock(firstAt)}  spray`);
        assert.equal(await visible(page, 'after-dose-2').innerText(), `${clock(secondAt)}  spray`);
        await shownText(page, 'Doses given: 2').waitFor();
        assertNoFaults(faults, 'the after-care page');
      },
    );
  });
});
