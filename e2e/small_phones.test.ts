import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { pageNames, pageTable } from '../src/navigation/page_table';
import { languages, type Language } from './support/expected';
import { pollUntil } from './support/poll';
import { bareNumbers, blankScrolling, coveredParts, notInView, textsNearSides } from './support/page_layout';
import { tap, waitFor } from './support/screen';
import { expectShown } from './support/shown_page';
import { startInLanguage } from './support/start';

const harness = harnessForFile();

interface Size {
  width: number;
  height: number;
}

/** One page on the walk: what marks it, and what must show on it without scrolling. */
interface Visit {
  page: string;
  marker: string;
  /** Shown without scrolling at every size. */
  call?: string;
  /** Shown without scrolling where the screen is at least this tall (and, if asked, held upright). */
  inViewFrom?: { height: number; testIds: string[]; upright?: boolean };
  /** The tap that leaves the page. */
  leave: string;
}

/** An instruction page drawn with the step frame: its call bar always in view, its picture and first line from 640 px up. */
function framePage(prefix: string, leave: string): Visit {
  return {
    page: prefix,
    marker: `${prefix}-title`,
    call: `${prefix}-call`,
    inViewFrom: { height: 640, testIds: [`${prefix}-picture`, `${prefix}-instruction`] },
    leave,
  };
}

const steps = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => index + from);

/** Every page of the three paths and the dialogs, from home back to home, by tapping as people do. */
const walk: (Visit | { tap: string })[] = [
  {
    page: 'home',
    marker: 'home-yes',
    call: 'home-call',
    inViewFrom: { height: 568, testIds: ['home-yes', 'home-unsure', 'home-no'], upright: true },
    leave: 'home-info',
  },
  { page: 'information', marker: 'information-link-0', call: 'information-call', leave: 'information-home' },
  { tap: 'home-disclaimer' },
  { page: 'disclaimer', marker: 'disclaimer-text', call: 'disclaimer-call', leave: 'disclaimer-home' },
  { tap: 'home-settings' },
  { page: 'chooser', marker: 'chooser-cancel', call: 'chooser-call', leave: 'chooser-cancel' },
  { tap: 'home-yes' },
  {
    page: 'calling',
    marker: 'calling-next',
    call: 'calling-call-button',
    inViewFrom: { height: 844, testIds: ['calling-next'] },
    leave: 'calling-next',
  },
  { page: 'signs', marker: 'signs-forward', call: 'signs-call', leave: 'signs-forward' },
  ...steps(2, 4).map((step) => framePage(`step${step}`, `step${step}-forward`)),
  // Step 5's three answers show at once on every screen; each leads to a page of its own.
  {
    page: 'step5',
    marker: 'step5-title',
    call: 'step5-call',
    inViewFrom: { height: 0, testIds: ['step5-instruction', 'step5-cpr', 'step5-forward', 'step5-recovery'] },
    leave: 'step5-recovery',
  },
  framePage('recovery', 'recovery-forward'),
  framePage('after', 'after-back'),
  { tap: 'recovery-back' },
  { tap: 'step5-cpr' },
  framePage('cpr', 'cpr-back'),
  { tap: 'step5-forward' },
  framePage('step6', 'step6-forward'),
  { page: 'kit', marker: 'kit-title', call: 'kit-call', leave: 'kit-injection' },
  ...steps(7, 15).map((step) =>
    framePage(`step${step}`, step === 15 ? 'step15-done' : `step${step}-forward`),
  ),
  { tap: 'home-no' },
  { page: 'step1no', marker: 'step1no-title', call: 'step1no-call', leave: 'step1no-forward' },
  ...steps(2, 6).map((step) => ({ tap: `step${step}-forward` })),
  { tap: 'kit-nasal' },
  ...steps(1, 3).map((step) => framePage(`nasal${step}`, `nasal${step}-forward`)),
  // Step 14 again, now with the spray's words and picture.
  framePage('step14', 'step14-home'),
  // The vial, from the call screen's way to the naloxone.
  { tap: 'home-yes' },
  { tap: 'calling-naloxone' },
  { tap: 'kit-vial' },
  ...steps(1, 3).map((step) => framePage(`vial${step}`, `vial${step}-forward`)),
  ...steps(11, 13).map((step) => ({ tap: `step${step}-forward` })),
  { tap: 'step14-home' },
  // The prefilled device and no naloxone, from the call screen's way to CPR.
  { tap: 'home-yes' },
  { tap: 'calling-cpr' },
  { tap: 'cpr-naloxone' },
  { tap: 'kit-prefilled' },
  framePage('prefilled', 'prefilled-forward'),
  { tap: 'cpr-naloxone' },
  { tap: 'kit-none' },
  framePage('nokit', 'nokit-home'),
  // Practice: its first page and the call screen under the band; never use alone.
  { tap: 'home-practice' },
  {
    page: 'practice',
    marker: 'practice-title',
    call: 'practice-call',
    inViewFrom: { height: 0, testIds: ['practice-band', 'practice-real'] },
    leave: 'practice-start',
  },
  {
    page: 'calling',
    marker: 'calling-next',
    call: 'calling-call-button',
    inViewFrom: { height: 0, testIds: ['practice-real'] },
    leave: 'practice-leave',
  },
  { tap: 'home-alone' },
  {
    page: 'alone',
    marker: 'alone-title',
    call: 'alone-911',
    inViewFrom: { height: 640, testIds: ['alone-call', 'alone-text'] },
    leave: 'alone-back',
  },
  { tap: 'home-unsure' },
  {
    page: 'unsure',
    marker: 'unsure-back',
    call: 'unsure-call',
    inViewFrom: { height: 844, testIds: ['unsure-detail'] },
    leave: 'unsure-back',
  },
];

/** Everything this file asks of one page, as the page first shows and then scrolled part by part. */
async function checkPage(page: Page, size: Size, visit: Visit, where: string): Promise<void> {
  await waitFor(page, visit.marker);
  const wanted = [
    ...(visit.call ? [visit.call] : []),
    ...(visit.inViewFrom &&
    size.height >= visit.inViewFrom.height &&
    (visit.inViewFrom.upright !== true || size.height > size.width)
      ? visit.inViewFrom.testIds
      : []),
  ];
  assert.deepEqual(await notInView(page, wanted), [], `${where}: not in view without scrolling`);
  // A call picture still on its way has the red 911 in its place until it has painted.
  await pollUntil(
    () => bareNumbers(page, visit.marker),
    (found) => found.length === 0,
    { what: `${where}: "911" written beside its picture`, timeout: 3_000 },
  );
  assert.deepEqual(await blankScrolling(page, visit.marker), [], `${where}: scrolls into blank`);
  assert.deepEqual(await coveredParts(page, visit.marker), [], `${where}: covered or out of reach`);
  assert.deepEqual(await textsNearSides(page), [], `${where}: lines closer than 16 px to a side`);
}

async function walkEveryPage(page: Page, size: Size, language: Language): Promise<void> {
  for (const step of walk) {
    if ('tap' in step) {
      await tap(page, step.tap);
      continue;
    }
    await checkPage(page, size, step, `${size.width} x ${size.height} ${language} ${step.page}`);
    await tap(page, step.leave);
  }
  await expectShown(page, ['home'], `${language}: home after the walk`);
}

test("the walk visits every page of the app's table but the splash, which its own file checks", () => {
  const visited = new Set(['language', ...walk.flatMap((step) => ('page' in step ? [step.page] : []))]);
  const prefixes = pageNames.map((name) => pageTable[name].testIDPrefix);
  assert.deepEqual(
    prefixes.filter((prefix) => prefix !== 'splash' && !visited.has(prefix)),
    [],
  );
});

// The two languages whose texts run longest; portrait phones from the smallest in use, a small tablet, and it on its side.
const longestLanguages = ['fr', 'fil'] as const;
const sizes: Size[] = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 600, height: 960 },
  { width: 960, height: 600 },
];

// Each size in a profile of its own, side by side in the one browser.
describe('every text and control on every page, at every size', { concurrency: true }, () => {
  for (const size of sizes) {
    test(`${size.width} x ${size.height} in ${longestLanguages.join(' and ')}`, async () => {
      const [first, second] = longestLanguages;
      await withApp(harness(), { viewport: size, storedLanguage: first }, async ({ page, faults }) => {
        const language: Visit = {
          page: 'language',
          marker: 'language-row-en',
          call: 'language-call-button',
          inViewFrom: {
            height: 0,
            testIds: languages.map((code) => `language-row-${code}`),
          },
          leave: `language-row-${first}`,
        };
        await waitFor(page, language.marker, 15_000);
        await checkPage(page, size, language, `${size.width} x ${size.height} language`);
        await startInLanguage(page, first);
        await walkEveryPage(page, size, first);
        await tap(page, 'home-settings');
        await tap(page, `chooser-row-${second}`);
        await expectShown(page, ['home'], `home in ${second}`);
        await walkEveryPage(page, size, second);
        assertNoFaults(faults, `${size.width} x ${size.height}`);
      });
    });
  }
});
