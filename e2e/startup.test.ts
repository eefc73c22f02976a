import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { assertNoFaults, openApp, startHarness, type AppHarness } from './support/app';
import { waitFor } from './support/screen';

let harness: AppHarness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.close();
});

test('the exported app starts on the splash and reaches the language screen, with no faults', async () => {
  const { context, page, faults } = await openApp(harness);
  try {
    // The page paints its own splash first; the app's, drawn the same, takes over.
    await waitFor(page, 'splash-logo', 15_000);
    assert.equal(await page.title(), '911 VIVORADEV');
    await page.getByText('Please select your preferable').waitFor({ state: 'visible', timeout: 5_000 });
    assertNoFaults(faults, 'start-up');
  } finally {
    await context.close();
  }
});
