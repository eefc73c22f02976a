import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { auditPage } from './support/accessibility';
import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { tapAndExpectCall } from './support/call';
import { contrastProblems } from './support/contrast';
import { translations, type Language } from './support/expected';
import { handsFreeRecord, standInForSpeechAndWakeLock, waitForRecord } from './support/hands_free_stand_ins';
import { emulatePosition, standInForPositions, storedTexts } from './support/position';
import { screenshot, tap, visible, waitFor } from './support/screen';
import { startInLanguage } from './support/start';

/**
 * A function, called once in each test to get the harness that withApp needs.
 */
const harness = harnessForFile();

/**
 * Finer than what is shown, so the rounding is tested too: 49.2827291 becomes 49.28273,
 * -123.1207375 becomes -123.12074 and 14.6 becomes 15.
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
        const requests: string[] = [];
        // Listening starts before the language is chosen, so the list holds the requests made
        // before, during and after the position is shown.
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
        // Brings the numbers into the picture; the screenshot might otherwise show only the upper
        // part of the screen.
        await shown.scrollIntoViewIfNeeded();
        await screenshot(page, language, 'calling-location');
        assert.deepEqual(await auditPage(page), [], `${language} position: accessibility violations`);
        assert.deepEqual(await contrastProblems(page), [], `${language} position: contrast below AA`);

        // Checked once the numbers are on screen, when the app surely has them. The pattern stops
        // after four decimals, so it catches both the raw 49.2827291 and the rounded 49.28273.
        assert.doesNotMatch(await storedTexts(page), positionTrace, 'the position is not stored');
        // Addresses are decoded first, because a comma may travel as %2C and "49%2C28273" would
        // slip past the pattern.
        assert.deepEqual(
          requests.filter((url) => positionTrace.test(decodeURIComponent(url))),
          [],
          'no request carries the position',
        );
        // Comes last, to show that the call button still works with the position on the same
        // screen.
        await tapAndExpectCall(page, 'calling-call-button', `${language} call screen with the position`);
        assertNoFaults(faults, `position in ${language}`);
      });
    });
  }

  test('a refused permission gives the clear line, and the call button still calls', async () => {
    // A position is supplied as well, so the refusal alone has to keep the coordinates off the
    // screen.
    const prepare = (context: BrowserContext) => emulatePosition(context, position, 'refused');
    await withApp(harness(), { prepare }, async ({ page, faults }) => {
      await startInLanguage(page, 'fil');
      await tap(page, 'home-yes');
      await waitFor(page, 'calling-call-button');
      await tap(page, 'location-button');

      const notice = await waitFor(page, 'location-notice');
      // The notice may first hold another text, so this waits for the final one. It follows the
      // node found above, which means the text has to change in place.
      await page.waitForFunction(([element, text]) => element?.textContent === text, [
        await notice.elementHandle(),
        translations('fil').location_off,
      ] as const);
      assert.equal(await visible(page, 'location-coordinates').count(), 0);
      await tapAndExpectCall(page, 'calling-call-button', 'call screen after a refusal');
      assertNoFaults(faults, 'refused position');
    });
  });

  test('fixes that are no place never show and never break the page: it says the position cannot be found, and calls', async () => {
    // Each fix breaks one thing: a missing latitude, a latitude that is text, a longitude far out
    // of range, an accuracy of 10,000 km and an age of thirty years. The other values are
    // plausible, so each check is needed in its own right.
    const prepare = (context: BrowserContext) =>
      standInForPositions(context, {
        live: [
          { latitude: null, longitude: -123.12074, accuracy: 10 },
          { latitude: 'NaN', longitude: -123.12074, accuracy: 10 },
          { latitude: 49.28273, longitude: 1e21, accuracy: 10 },
          { latitude: 49.28273, longitude: -123.12074, accuracy: 10_000_000 },
          { latitude: 49.28273, longitude: -123.12074, accuracy: 10, ageMs: 30 * 365 * 24 * 3_600_000 },
        ],
        liveEveryMs: 200,
      });
    await withApp(harness(), { prepare }, async ({ page, faults }) => {
      await startInLanguage(page, 'en');
      await tap(page, 'home-yes');
      await tap(page, 'location-button');
      const notice = await waitFor(page, 'location-notice');
      await page.waitForFunction(([element, text]) => element?.textContent === text, [
        await notice.elementHandle(),
        translations('en').location_not_found,
      ] as const);
      // Every one of them delivered.
      await page.waitForTimeout(1_500);
      // Five fixes sent 200 ms apart take about a second, so the pause of 1.5 seconds outlasts
      // them and this count speaks for the whole series.
      assert.equal(await visible(page, 'location-coordinates').count(), 0);
      assert.equal(await page.getByTestId('fallback-page').count(), 0, 'the call screen fell back');
      await tapAndExpectCall(page, 'calling-call-button', 'call screen after fixes that are no place');
      assertNoFaults(faults, 'fixes that are no place');
    });
  });

  test('the last known position shows at once, marked as such, and the live one takes its place', async () => {
    // The two positions differ clearly, and the live one is held back for 2 seconds, which leaves
    // time to see the older one first.
    const prepare = (context: BrowserContext) =>
      standInForPositions(context, {
        lastKnown: { latitude: 49.2, longitude: -123.1, accuracy: 30, ageMs: 120_000 },
        live: [{ latitude: 49.2827291, longitude: -123.1207375, accuracy: 14.6 }],
        liveEveryMs: 2_000,
      });
    await withApp(harness(), { prepare }, async ({ page, faults }) => {
      const texts = translations('fr');
      await startInLanguage(page, 'fr');
      await tap(page, 'home-yes');
      await tap(page, 'location-button');
      // The limit of 1.5 seconds is shorter than the live fix's 2, so numbers that appear in time
      // must be the last known ones.
      const shown = await waitFor(page, 'location-coordinates', 1_500);
      // Short values are filled out to five decimals: 49.2 is written 49,20000.
      assert.equal(await shown.textContent(), '49,20000 ; -123,10000');
      assert.equal(await visible(page, 'location-last-known').textContent(), texts.location_last_known);
      // 120,000 ms is two minutes. The live fix carries no age, so this line can only describe the
      // older position.
      assert.equal(await visible(page, 'location-age').textContent(), 'Trouvée il y a 2 minutes');

      // Watches the same element, so the live numbers must replace the old ones where they stand.
      await page.waitForFunction(
        (element) => element?.textContent === '49,28273 ; -123,12074',
        await shown.elementHandle(),
      );
      // The mark must go along with the old numbers, or a live position would be presented as an
      // old one.
      assert.equal(await visible(page, 'location-last-known').count(), 0);
      assertNoFaults(faults, 'the last known position');
    });
  });

  test('in Chinese, an approximate fix says so, and the English read-out gives the same digits in English words', async () => {
    const prepare = async (context: BrowserContext) => {
      await standInForSpeechAndWakeLock(context, ['en-US', 'zh-CN']);
      await emulatePosition(context, { ...position, accuracy: 1500 }, 'granted');
    };
    await withApp(harness(), { prepare }, async ({ page, faults }) => {
      const english = translations('en');
      await startInLanguage(page, 'zh');
      await tap(page, 'home-yes');
      await tap(page, 'location-button');
      await waitFor(page, 'location-coordinates');
      assert.equal(
        await visible(page, 'location-approximate').textContent(),
        translations('zh').location_approximate,
      );
      const button = await waitFor(page, 'location-speak-en');
      assert.equal(await button.textContent(), translations('zh').location_speak_en);
      // Other speech may already be on record, so the read-out is counted from this point.
      const before = (await handsFreeRecord(page)).spoken.length;

      await tap(page, 'location-speak-en');
      // Three utterances are due: the coordinates, the accuracy and the approximate warning.
      const { spoken } = await waitForRecord(
        page,
        (record) => record.spoken.length >= before + 3,
        'the English read-out',
      );
      // The digits are the five-decimal ones on screen, spoken singly, with "minus" and "point" as
      // words. The language tag stays English while the screen is Chinese, and an extra utterance
      // recorded by now would fail the comparison.
      assert.deepEqual(spoken.slice(before), [
        { text: 'Latitude 4 9 point 2 8 2 7 3. Longitude minus 1 2 3 point 1 2 0 7 4.', lang: 'en-CA' },
        { text: 'Accurate to 1500 metres.', lang: 'en-CA' },
        { text: english.location_approximate, lang: 'en-CA' },
      ]);
      // The read-out went through, so its notice must not be there.
      assert.equal(await visible(page, 'location-speak-en-notice').count(), 0);
      await screenshot(page, 'zh', 'calling-location-english');
      assert.deepEqual(await contrastProblems(page), [], 'English read-out: contrast below AA');
      assertNoFaults(faults, 'the English read-out');
    });
  });
});
