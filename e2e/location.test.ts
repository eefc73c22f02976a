/*
 * Checks the position offered on the call screen, using an emulated one that is either granted or
 * refused. When it is granted, a tap shows coordinates and accuracy as the language writes them,
 * and the test then searches stored texts and request addresses for a trace of them. When it is
 * refused, a notice shows and no coordinates do. Both ways end with tapAndExpectCall, because the
 * call has to work whatever became of the position.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { auditPage } from './support/accessibility';
import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { tapAndExpectCall } from './support/call';
import { contrastProblems } from './support/contrast';
import { translations, type Language } from './support/expected';
import { emulatePosition, storedTexts } from './support/position';
import { screenshot, tap, visible, waitFor } from './support/screen';
import { startInLanguage } from './support/start';

const harness = harnessForFile();

/**
 * Has more digits than the screen shows, so rounding is tested too: 49.2827291 becomes 49.28273,
 * -123.1207375 becomes -123.12074 and 14.6 becomes 15. French uses a decimal comma, which is why a
 * semicolon parts its two numbers.
 */
const position = { latitude: 49.2827291, longitude: -123.1207375, accuracy: 14.6 };

/** The numbers as each language writes them, written out here rather than taken from the app. */
const cases: { language: Language; coordinates: string; accuracy: string }[] = [
  { language: 'en', coordinates: '49.28273, -123.12074', accuracy: 'Accurate to ± 15 m' },
  { language: 'fr', coordinates: '49,28273 ; -123,12074', accuracy: 'Précision : ± 15 m' },
  { language: 'zh', coordinates: '49.28273, -123.12074', accuracy: '精确到 ± 15 米' },
];

/** Any trace of the emulated position, in either way of writing it. */
const positionTrace = /49[.,]2827|123[.,]1207/;

describe('the position on the call screen', () => {
  for (const { language, coordinates, accuracy } of cases) {
    test(`in ${language}: a tap shows the numbers and the accuracy, kept on screen only`, async () => {
      const prepare = (context: BrowserContext) => emulatePosition(context, position, 'granted');
      await withApp(harness(), { prepare }, async ({ page, faults }) => {
        // Listening starts before the first tap, so requests made on the way to the call screen
        // are kept as well.
        const requests: string[] = [];
        page.on('request', (request) => requests.push(request.url()));

        await startInLanguage(page, language);
        await tap(page, 'home-yes');
        await waitFor(page, 'calling-call-button');
        assert.equal(
          await visible(page, 'location-button').textContent(),
          translations(language).location_show,
        );
        await tap(page, 'location-button');

        const shown = await waitFor(page, 'location-coordinates');
        assert.equal(await shown.textContent(), coordinates);
        assert.equal(await visible(page, 'location-accuracy').textContent(), accuracy);
        assert.equal(
          await visible(page, 'location-privacy').textContent(),
          translations(language).location_privacy,
        );
        await shown.scrollIntoViewIfNeeded();
        await screenshot(page, language, 'calling-location');
        assert.deepEqual(await auditPage(page), [], `${language} position: accessibility violations`);
        assert.deepEqual(await contrastProblems(page), [], `${language} position: contrast below AA`);

        // The pattern stops at four decimals, which the raw 49.2827291 and the shown 49.28273 have
        // in common, so either form is found.
        assert.doesNotMatch(await storedTexts(page), positionTrace, 'the position is not stored');
        // Addresses are decoded first, since a comma may travel as %2C and the pattern would not
        // match it.
        assert.deepEqual(
          requests.filter((url) => positionTrace.test(decodeURIComponent(url))),
          [],
          'no request carries the position',
        );
        await tapAndExpectCall(page, 'calling-call-button', `${language} call screen with the position`);
        assertNoFaults(faults, `position in ${language}`);
      });
    });
  }

  test('a refused permission gives the clear line, and the call button still calls', async () => {
    const prepare = (context: BrowserContext) => emulatePosition(context, position, 'refused');
    await withApp(harness(), { prepare }, async ({ page, faults }) => {
      await startInLanguage(page, 'fil');
      await tap(page, 'home-yes');
      await waitFor(page, 'calling-call-button');
      await tap(page, 'location-button');

      const notice = await waitFor(page, 'location-notice');
      // The notice may appear before its final text does, so this waits for the text to match
      // instead of reading it once.
      await page.waitForFunction(([element, text]) => element?.textContent === text, [
        await notice.elementHandle(),
        translations('fil').location_off,
      ] as const);
      assert.equal(await visible(page, 'location-coordinates').count(), 0);
      await tapAndExpectCall(page, 'calling-call-button', 'call screen after a refusal');
      assertNoFaults(faults, 'refused position');
    });
  });
});
