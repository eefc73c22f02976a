import type { Page } from 'playwright-core';

import { tap, waitFor } from './screen';
import { startInLanguage } from './start';
import { stepsPath } from './steps_path';

/**
 * From a fresh start to home and back along the Yes path: English on the
 * language screen, Yes, the call screen, the signs, every step to 15 (with the
 * injectable kit), and done.
 */
export async function walkYesPath(page: Page): Promise<void> {
  await startInLanguage(page, 'en');
  await tap(page, 'home-yes');
  await waitFor(page, 'calling-call-button');
  await tap(page, 'calling-next');
  await waitFor(page, 'signs-call-button');
  await tap(page, 'signs-forward');
  for (const { page: name, forward } of stepsPath) {
    await waitFor(page, `${name}-title`);
    await tap(page, forward);
  }
  await waitFor(page, 'step15-title');
  await tap(page, 'step15-done');
  await waitFor(page, 'home-yes');
}
