import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { allFacesLoaded, settledAppFonts } from './support/fonts';
import { waitFor } from './support/screen';

const harness = harnessForFile();

test('the exported app starts on the splash and reaches the language screen, with no faults', async () => {
  await withApp(harness(), {}, async ({ context, page, faults }) => {
    // The page paints its own splash first; the app's, drawn the same, takes over.
    await waitFor(page, 'splash-logo', 15_000);
    assert.equal(await page.title(), '911 VIVORADEV');
    await page.getByText('Please select your preferable').waitFor({ state: 'visible', timeout: 5_000 });
    assertNoFaults(faults, 'start-up');
  });
});

test('the four OpenSans faces load, each from its woff2 file', async () => {
  await withApp(harness(), {}, async ({ page, faults }) => {
    const { faces, files } = await settledAppFonts(page);
    assert.deepEqual(faces, allFacesLoaded);
    assert.deepEqual(files.map((name) => name.replace(/\.[0-9a-f]{32}\./, '.')).sort(), [
      'OpenSans_400Regular.woff2',
      'OpenSans_500Medium.woff2',
      'OpenSans_600SemiBold.woff2',
      'OpenSans_700Bold.woff2',
    ]);
    assertNoFaults(faults, 'loading the fonts');
  });
});
