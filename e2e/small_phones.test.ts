import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { languages } from './support/expected';
import { textsNearSides } from './support/page_layout';
import { tap, waitFor } from './support/screen';
import { expectShown } from './support/shown_page';
import { startInLanguage } from './support/start';

const harness = harnessForFile();

interface InViewReading {
  box: { left: number; top: number; right: number; bottom: number };
  view: { width: number; height: number };
  onTop: boolean;
}

/**
 * Fails unless the control lies wholly inside the window as the page first
 * shows, with nothing drawn over its centre: reachable without scrolling.
 */
async function expectInView(page: Page, testId: string, where: string): Promise<void> {
  const element = await waitFor(page, testId);
  const seen: InViewReading = await element.evaluate((node): InViewReading => {
    const box = node.getBoundingClientRect();
    const atCentre = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    return {
      box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
      view: { width: window.innerWidth, height: window.innerHeight },
      onTop: atCentre !== null && node.contains(atCentre),
    };
  });
  const { box, view } = seen;
  const inside = box.left >= 0 && box.top >= 0 && box.right <= view.width && box.bottom <= view.height;
  assert.ok(
    inside && seen.onTop,
    `${where}: ${testId} spans ${box.left}..${box.right} x ${box.top}..${box.bottom} in ${view.width} x ${view.height}` +
      (seen.onTop ? '' : ', covered'),
  );
}

async function expectLinesClearOfSides(page: Page, where: string): Promise<void> {
  assert.deepEqual(await textsNearSides(page), [], `${where}: lines closer than 16 px to a side`);
}

const viewports = [
  {
    size: { width: 360, height: 640 },
    homeAnswers: true,
    callButtons: ['calling', 'signs', 'step2', 'unsure'],
  },
  { size: { width: 320, height: 568 }, homeAnswers: false, callButtons: ['calling', 'unsure'] },
];

for (const { size, homeAnswers, callButtons } of viewports) {
  describe(`a ${size.width} x ${size.height} phone`, () => {
    for (const language of languages) {
      test(`in ${language}: ${homeAnswers ? 'the three answers and ' : ''}the call buttons of ${callButtons.join(', ')} show without scrolling`, async () => {
        await withApp(harness(), { viewport: size, storedLanguage: language }, async ({ page, faults }) => {
          const where = (name: string) => `${size.width} x ${size.height} ${language} ${name}`;
          await startInLanguage(page, language);
          if (homeAnswers) {
            for (const answer of ['home-yes', 'home-unsure', 'home-no'])
              await expectInView(page, answer, where('home'));
          }
          await expectLinesClearOfSides(page, where('home'));

          await tap(page, 'home-yes');
          await expectInView(page, 'calling-call-button', where('calling'));
          await expectLinesClearOfSides(page, where('calling'));
          if (callButtons.includes('signs')) {
            await tap(page, 'calling-next');
            await expectInView(page, 'signs-call-button', where('signs'));
            await expectLinesClearOfSides(page, where('signs'));
            await tap(page, 'signs-forward');
            await expectInView(page, 'step2-call-button', where('step 2'));
            await expectLinesClearOfSides(page, where('step 2'));
            await tap(page, 'step2-home');
          } else {
            await tap(page, 'calling-previous');
          }
          await expectShown(page, ['home'], where('back home'));

          await tap(page, 'home-unsure');
          await expectInView(page, 'unsure-call-button', where('unsure'));
          await expectLinesClearOfSides(page, where('unsure'));
          assertNoFaults(faults, where('paths'));
        });
      });
    }
  });
}
