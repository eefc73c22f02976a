import type { Page } from 'playwright-core';

import { tap, waitFor } from './screen';
import { startInLanguage } from './start';

/**
 * From a fresh start to home and back along the Yes path: English on the
 * language screen, Yes, the call screen, the signs, every step to 15, and done.
 */
export async function walkYesPath(page: Page): Promise<void> {
  await waitFor(page, 'splash-logo', 15_000);
  await startInLanguage(page, 'en');
  await tap(page, 'home-yes');
  await waitFor(page, 'calling-call-button');
  await tap(page, 'calling-next');
  await waitFor(page, 'signs-call-button');
  await tap(page, 'signs-forward');
  for (let step = 2; step < 15; step += 1) {
    await waitFor(page, `step${step}-title`);
    await tap(page, `step${step}-forward`);
  }
  await waitFor(page, 'step15-title');
  await tap(page, 'step15-done');
  await waitFor(page, 'home-yes');
}
