/*
 * Checks an ordinary start of the exported app, from splash to language screen, and the font files
 * it fetches on the way. Both tests wait for the language screen's prompt and end by asserting
 * that no faults were recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { allLoaded, settledAppFonts, shownFaces } from './support/fonts';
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

test('the OpenSans faces a screen shows load from their woff2 files, and no other face is fetched', async () => {
  await withApp(harness(), {}, async ({ page, faults }) => {
    await page.getByText('Please select your preferable').waitFor({ state: 'visible', timeout: 15_000 });
    const fonts = await settledAppFonts(page);
    assert.deepEqual(shownFaces(fonts), allLoaded(fonts));
    const fileOf: Record<string, string> = {
      '400': 'OpenSans_400Regular.woff2',
      '500': 'OpenSans_500Medium.woff2',
      '600': 'OpenSans_600SemiBold.woff2',
      '700': 'OpenSans_700Bold.woff2',
    };
    // The 32-digit hex part is cut from file names, so OpenSans_400Regular.<hex>.woff2 compares as
    // OpenSans_400Regular.woff2. Sorting removes the order of fetching, but duplicates stay, so a
    // file listed twice fails, as does a shown weight that fileOf lacks.
    assert.deepEqual(
      fonts.files.map((name) => name.replace(/\.[0-9a-f]{32}\./, '.')).sort(),
      fonts.shownWeights.map((weight) => fileOf[weight]).sort(),
    );
    // Faces left unloaded are fine, since a weight that is not shown need not be fetched; only a
    // face still loading or in error counts.
    assert.equal(
      Object.values(fonts.faces).filter((status) => status === 'loading' || status === 'error').length,
      0,
      `faces ${JSON.stringify(fonts.faces)}`,
    );
    assertNoFaults(faults, 'loading the fonts');
  });
});
