import type { Page } from 'playwright-core';

import { pageNames, pageTable } from '../../src/navigation/page_table';
import type { Language } from './expected';
import { tap, waitFor } from './screen';
import { expectShown } from './shown_page';

/** One page on the walk: what marks it, and what must show on it without scrolling. */
export interface Visit {
  page: string;
  marker: string;
  /** The page's call control, shown without scrolling at every size. */
  call?: string;
  /** The bar that stands in for the call picture where the picture is not wholly shown. */
  callInstead?: string;
  /** The line that says what to do first, shown with the call however large the text. */
  firstLine?: string;
  /** Shown without scrolling where the screen is at least this tall. */
  inViewFrom?: { height: number; testIds: string[] };
  /** The tap that leaves the page. */
  leave: string;
}

export type WalkStep = Visit | { tap: string };

/**
 * An instruction page drawn with the step frame: its call bar always in
 * view, its picture and first line from 640 px up. On a page with a live
 * part (the CPR count, the dose clock) that part is what the person follows
 * first, and it leads the page, ahead of the lines.
 */
function framePage(prefix: string, leave: string, live?: string): Visit {
  return {
    page: prefix,
    marker: `${prefix}-title`,
    call: `${prefix}-call`,
    firstLine: live ?? `${prefix}-instruction`,
    inViewFrom: { height: 640, testIds: live ? [live] : [`${prefix}-picture`, `${prefix}-instruction`] },
    leave,
  };
}

const steps = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => index + from);

/** The language screen, the first page of every start, before the walk from home. */
export function languageVisit(leaveTo: Language, languages: readonly Language[]): Visit {
  return {
    page: 'language',
    marker: 'language-row-en',
    call: 'language-call-button',
    inViewFrom: { height: 0, testIds: languages.map((code) => `language-row-${code}`) },
    leave: `language-row-${leaveTo}`,
  };
}

/** Every page of the three paths and the dialogs, from home back to home, by tapping as people do. */
export const everyPageWalk: readonly WalkStep[] = [
  {
    page: 'home',
    marker: 'home-yes',
    call: 'home-call',
    inViewFrom: { height: 568, testIds: ['home-yes', 'home-unsure', 'home-no'] },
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
    callInstead: 'calling-call',
    firstLine: 'calling-press',
    inViewFrom: { height: 844, testIds: ['calling-next'] },
    leave: 'calling-next',
  },
  {
    page: 'signs',
    marker: 'signs-forward',
    call: 'signs-call',
    firstLine: 'signs-instruction',
    leave: 'signs-forward',
  },
  ...steps(2, 4).map((step) => framePage(`step${step}`, `step${step}-forward`)),
  // Step 5's three answers show at once on every screen; each leads to a page of its own.
  {
    page: 'step5',
    marker: 'step5-title',
    call: 'step5-call',
    firstLine: 'step5-instruction',
    inViewFrom: { height: 0, testIds: ['step5-instruction', 'step5-cpr', 'step5-forward', 'step5-recovery'] },
    leave: 'step5-recovery',
  },
  framePage('recovery', 'recovery-forward'),
  framePage('after', 'after-back'),
  { tap: 'recovery-back' },
  { tap: 'step5-cpr' },
  framePage('cpr', 'cpr-back', 'cpr-ring'),
  { tap: 'step5-forward' },
  framePage('step6', 'step6-forward'),
  { page: 'kit', marker: 'kit-title', call: 'kit-call', leave: 'kit-injection' },
  ...steps(7, 15).map((step) =>
    framePage(
      `step${step}`,
      step === 15 ? 'step15-done' : `step${step}-forward`,
      step === 14 ? 'dose-timer' : undefined,
    ),
  ),
  { tap: 'home-no' },
  {
    page: 'step1no',
    marker: 'step1no-title',
    call: 'step1no-call',
    firstLine: 'step1no-instruction',
    leave: 'step1no-forward',
  },
  ...steps(2, 6).map((step) => ({ tap: `step${step}-forward` })),
  { tap: 'kit-nasal' },
  ...steps(1, 3).map((step) => framePage(`nasal${step}`, `nasal${step}-forward`)),
  // Step 14 again, now with the spray's words and picture.
  framePage('step14', 'step14-home', 'dose-timer'),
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
    firstLine: 'practice-instruction',
    inViewFrom: { height: 0, testIds: ['practice-band', 'practice-real'] },
    leave: 'practice-start',
  },
  {
    page: 'calling',
    marker: 'calling-next',
    call: 'calling-call-button',
    callInstead: 'calling-call',
    firstLine: 'calling-press',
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
    firstLine: 'unsure-detail',
    inViewFrom: { height: 844, testIds: ['unsure-detail'] },
    leave: 'unsure-back',
  },
];

/** The prefix of every page the walk visits, the language screen included. */
export function pagesVisited(walk: readonly WalkStep[]): Set<string> {
  return new Set(['language', ...walk.flatMap((step) => ('page' in step ? [step.page] : []))]);
}

/** The pages of the app's table no walk visits; the splash has checks of its own. */
export function pagesNotVisited(walk: readonly WalkStep[]): string[] {
  const visited = pagesVisited(walk);
  return pageNames
    .map((name) => pageTable[name].testIDPrefix)
    .filter((prefix) => prefix !== 'splash' && !visited.has(prefix));
}

/** Walks from home back to home, checking each page as it first shows. */
export async function walkEveryPage(
  page: Page,
  language: Language,
  check: (visit: Visit, where: string) => Promise<void>,
  walk: readonly WalkStep[] = everyPageWalk,
): Promise<void> {
  for (const step of walk) {
    if ('tap' in step) {
      await tap(page, step.tap);
      continue;
    }
    await waitFor(page, step.marker);
    await check(step, `${language} ${step.page}`);
    await tap(page, step.leave);
  }
  await expectShown(page, ['home'], `${language}: home after the walk`);
}
