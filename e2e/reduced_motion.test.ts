import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { tap, visible, waitFor } from './support/screen';
import { startInLanguage } from './support/start';
import { toStep5 } from './support/steps_path';

const harness = harnessForFile();

/** The properties the running animations of an element change: what the person sees move. */
function animatedProperties(page: Page, testId: string): Promise<string[]> {
  return visible(page, testId).evaluate((element) => [
    ...new Set(
      element
        .getAnimations()
        .flatMap(
          (animation) =>
            (animation.effect as KeyframeEffect | null)
              ?.getKeyframes()
              .flatMap((frame) =>
                Object.keys(frame).filter(
                  (key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key),
                ),
              ) ?? [],
        ),
    ),
  ]);
}

// The CPR ring and the breath pacer, with the setting off and on: a swell, or a change of fill in its place.
describe('the beat and the pacer under the motion setting', { concurrency: true }, () => {
  for (const [setting, moves] of [
    ['no-preference', 'transform'],
    ['reduce', 'backgroundColor'],
  ] as const) {
    test(`with reduced motion ${setting}, each push and breath ${moves === 'transform' ? 'swells' : 'fills'} and the count goes on`, async () => {
      await withApp(harness(), { settings: { reducedMotion: setting } }, async ({ page, faults }) => {
        await startInLanguage(page, 'en');
        for (const control of [...toStep5, 'step5-cpr']) await tap(page, control);
        const count = await waitFor(page, 'cpr-count');
        const before = Number(await count.getAttribute('data-total'));
        await page.waitForTimeout(1500);
        // The beat still shows each push, by its number.
        assert.ok(Number(await count.getAttribute('data-total')) > before, 'the count stood still');
        assert.deepEqual(await animatedProperties(page, 'cpr-ring'), [moves], 'the CPR ring');

        await tap(page, 'cpr-back');
        await tap(page, 'step5-forward');
        await waitFor(page, 'breath-pacer');
        // The pacer pulses at each breath, every few seconds.
        let pacer: string[] = [];
        for (let tries = 0; tries < 30 && pacer.length === 0; tries += 1) {
          await page.waitForTimeout(250);
          pacer = await animatedProperties(page, 'breath-pacer');
        }
        assert.deepEqual(pacer, [moves], 'the breath pacer');
        assertNoFaults(faults, `reduced motion ${setting}`);
      });
    });
  }
});
