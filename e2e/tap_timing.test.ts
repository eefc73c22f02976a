/*
 * Drives the app in a browser with taps at set intervals: taps 320 ms apart must each count, while
 * a double tap or a quick run must change the page, or hand over a call, just once. Each test
 * starts in English inside its own withApp, compares the page shown, the calls made or the
 * language stored after the taps, and ends by checking the collected faults. Loop turns share one
 * open page, so a turn starts from wherever the one before it ended.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { callHandOverWindowMs } from './support/call';
import { tap, tapInTurn, tapRunAt, tapTwiceAt, visible, waitFor } from './support/screen';
import { expectShown, storedLanguage } from './support/shown_page';
import { startInLanguage } from './support/start';
import { stepsPath } from './support/steps_path';
import { telCalls } from './support/watch_page';

const harness = harnessForFile();

/**
 * In path order from step 2 on, which the slice in the first test relies on.
 */
const stepsForward = stepsPath.map((step) => step.forward);

// A shaking hand's runs: three and four taps, each gap well inside a person's deliberate pace.
const runs = [3, 4].flatMap((taps) => [60, 120, 200].map((gapMs) => ({ taps, gapMs })));

test('taps 320 ms apart walk the whole Yes path, one page per tap, and done leads home', async () => {
  await withApp(harness(), {}, async ({ page, faults }) => {
    await startInLanguage(page, 'en');
    // Five forward taps move five pages.
    await tapInTurn(
      page,
      ['home-yes', 'calling-next', 'signs-forward', 'step2-forward', 'step3-forward'],
      320,
    );
    await expectShown(page, ['step4'], 'after five taps');
    // The first two entries, step2-forward and step3-forward, were tapped above, so the walk
    // resumes on step 4.
    await tapInTurn(page, [...stepsForward.slice(2), 'step15-done'], 320);
    await expectShown(page, ['home'], 'after done');
    assertNoFaults(faults, 'taps 320 ms apart');
  });
});

test('a double tap 60 ms apart changes the page once, on every kind of control', async () => {
  await withApp(harness(), {}, async ({ page, faults }) => {
    await startInLanguage(page, 'en');
    // The rows form one route: each control sits on the page the row before it shows, so
    // reordering them breaks the walk. Step 2 is reached both from the signs and from step1no, and
    // its back control is tried after the latter.
    for (const [control, shows] of [
      ['home-yes', 'calling'],
      ['calling-next', 'signs'],
      ['signs-forward', 'step2'],
      ['step2-forward', 'step3'],
      ['step3-forward', 'step4'],
      ['step4-back', 'step3'],
      ['step3-home', 'home'],
      ['home-no', 'step1no'],
      ['step1no-forward', 'step2'],
      ['step2-back', 'step1no'],
      ['step1no-home', 'home'],
      ['home-unsure', 'unsure'],
      ['unsure-back', 'home'],
    ] as const) {
      await tapTwiceAt(page, control, 60);
      // Gives a wrongly counted second tap time to move the page on before the check.
      await page.waitForTimeout(300);
      await expectShown(page, [shows], `a double tap on ${control}`, 1_000);
    }
    assertNoFaults(faults, 'double taps 60 ms apart');
  });
});

test('a run of three or four quick taps on each forward control of the Yes path changes the page once', async () => {
  await withApp(harness(), {}, async ({ page, faults }) => {
    await startInLanguage(page, 'en');
    // A step's forward control must show the next entry's page; the last entry has no next one, so
    // it falls back to step15.
    const walk = [
      ['home-yes', 'calling'],
      ['calling-next', 'signs'],
      ['signs-forward', 'step2'],
      ...stepsPath.map(({ forward }, index) => [forward, stepsPath[index + 1]?.page ?? 'step15']),
    ] as const;
    for (const [index, [control, shows]] of walk.entries()) {
      // Every run in turn, each on several controls.
      const { taps, gapMs } = runs[index % runs.length]!;
      await tapRunAt(page, control, taps, gapMs);
      await page.waitForTimeout(320);
      await expectShown(page, [shows], `${taps} taps ${gapMs} ms apart on ${control}`, 1_000);
    }
    assertNoFaults(faults, 'runs of quick taps');
  });
});

test('a run of three or four quick taps on the call button or a call bar hands the call over once', async () => {
  await withApp(harness(), {}, async ({ page, faults }) => {
    await startInLanguage(page, 'en');
    for (const [answer, control] of [
      ['home-yes', 'calling-call-button'],
      ['home-no', 'step1no-call'],
    ] as const) {
      await tap(page, answer);
      await waitFor(page, control);
      for (const { taps, gapMs } of runs) {
        // Calls add up across runs on the same page, so each run is measured against the count
        // just before it.
        const before = (await telCalls(page)).length;
        await tapRunAt(page, control, taps, gapMs);
        await page.waitForTimeout(320);
        assert.equal(
          (await telCalls(page)).length,
          before + 1,
          `${taps} taps ${gapMs} ms apart on ${control}`,
        );
        assert.equal(await visible(page, 'call-failed-notice').count(), 0);
        // The next run is a call of its own.
        await page.waitForTimeout(callHandOverWindowMs);
      }
      // Both branches must end at home, where the next answer is tapped.
      await tap(page, answer === 'home-yes' ? 'calling-previous' : 'step1no-home');
      await expectShown(page, ['home'], `home from ${control}`);
    }
    assertNoFaults(faults, 'runs of quick taps on the call controls');
  });
});

test('the language chooser never stays open after applying a row, however soon the row is tapped', async () => {
  await withApp(harness(), {}, async ({ page, faults }) => {
    await startInLanguage(page, 'en');
    for (const [code, afterMs] of [
      ['fr', 60],
      ['zh', 320],
      ['pa', 0],
    ] as const) {
      // Each code differs from the language stored before it, so an unchanged value means the tap
      // was refused. Repeating a code in a row would make an applied tap look refused.
      const before = await storedLanguage(page);
      await tap(page, 'home-settings');
      await visible(page, `chooser-row-${code}`).waitFor();
      await page.waitForTimeout(afterMs);
      await visible(page, `chooser-row-${code}`).click();
      await page.waitForTimeout(300);
      const stored = await storedLanguage(page);
      if (stored === before) {
        // Refused whole: nothing applied, and the dialog still offers the row.
        await expectShown(page, ['home', 'chooser'], `a row ${afterMs} ms after opening, refused`, 1_000);
        await tap(page, `chooser-row-${code}`);
      }
      // Applied at the first tap or at the second, the choice must leave home alone on show, with
      // the chooser closed.
      await expectShown(page, ['home'], `a row ${afterMs} ms after opening`, 1_000);
      assert.equal(await storedLanguage(page), code);
    }
    assertNoFaults(faults, 'chooser rows tapped soon after opening');
  });
});
