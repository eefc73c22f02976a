import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { translations, type Language } from './support/expected';
import {
  announceVoices,
  handsFreeRecord,
  standInForSpeechAndWakeLock,
  storeVoiceGuidanceOn,
  storedVoiceGuidance,
  waitForRecord,
  type HandsFreeRecord,
} from './support/hands_free_stand_ins';
import { tap, visible, waitFor } from './support/screen';
import { startInLanguage } from './support/start';
import { telCalls } from './support/watch_page';

const harness = harnessForFile();

/**
 * The tag is what each spoken line must carry, which is more specific than the app's own language
 * code.
 */
const cases: { language: Language; tag: string }[] = [
  { language: 'fr', tag: 'fr-CA' },
  { language: 'zh', tag: 'zh-CN' },
];

describe('hands-free help in the browser', () => {
  for (const { language, tag } of cases) {
    test(`in ${language}: voice reads each new page with ${tag}, and the screen stays awake until home`, async () => {
      const texts = translations(language);
      // Voices for several languages are offered, so a line with the right tag shows that the app
      // picked by language.
      const prepare = (context: BrowserContext) =>
        standInForSpeechAndWakeLock(context, ['en-US', 'fr-CA', 'zh-CN']);
      await withApp(harness(), { prepare }, async ({ page, faults }) => {
        const until = (check: (record: HandsFreeRecord) => boolean, what: string) =>
          waitForRecord(page, check, what);

        await startInLanguage(page, language);
        assert.equal((await handsFreeRecord(page)).locksTaken, 0, 'no lock before a path is chosen');

        await tap(page, 'home-no');
        await waitFor(page, 'step1no-forward');
        await until((record) => record.locksTaken === 1, 'the first page of a path takes the lock');

        const toggle = await waitFor(page, 'voice-toggle');
        assert.equal(await toggle.getAttribute('aria-checked'), 'false');
        assert.equal(await toggle.getAttribute('aria-label'), texts.label_voice_guidance);
        await tap(page, 'voice-toggle');
        await until((record) => record.spoken.length >= 2, 'turning voice on reads the page');
        assert.equal(await visible(page, 'voice-toggle').getAttribute('aria-checked'), 'true');

        // Marks where the lines of step 2 will begin, after those already read on the first page.
        const before = (await handsFreeRecord(page)).spoken.length;
        await tap(page, 'step1no-forward');
        await waitFor(page, 'step2-forward');
        // Waits for all five lines, as they may be handed over one at a time and an early look
        // would find too few.
        await until((record) => record.spoken.length >= before + 5, 'step 2 is read');
        const { spoken, cancels } = await handsFreeRecord(page);
        // Compares everything spoken since the mark, so a missing, extra or reordered line fails.
        assert.deepEqual(
          spoken.slice(before),
          ['step_2', 'rub_knuckles', 'upper_chest', 'wake_person', 'two_rescuers'].map((key) => ({
            text: texts[key],
            lang: tag,
          })),
        );
        assert.ok(cancels >= 1, 'the page left stops its speech');
        assert.deepEqual(await telCalls(page), [], 'speaking places no call');

        await tap(page, 'step2-home');
        await waitFor(page, 'home-yes');
        await until((record) => record.locksReleased === 1, 'home releases the lock');
        // Still one: moving from the first page to step 2 kept the lock and did not take another.
        assert.equal((await handsFreeRecord(page)).locksTaken, 1);
        assertNoFaults(faults, `hands-free in ${language}`);
      });
    });
  }

  // One engine fails at once with an exception; the other gives no error, so the app can only
  // notice that nothing begins.
  for (const [engine, fault] of [
    ['throws', { speakThrows: true }],
    ['takes the lines and never begins them', { neverStarts: true }],
  ] as const) {
    test(`a speech engine that ${engine} turns reading off and says so, with no uncaught error`, async () => {
      const texts = translations('fr');
      const prepare = (context: BrowserContext) => standInForSpeechAndWakeLock(context, ['fr-CA'], fault);
      await withApp(harness(), { prepare }, async ({ page, faults }) => {
        await startInLanguage(page, 'fr');
        await tap(page, 'home-no');
        await waitFor(page, 'step1no-forward');
        await tap(page, 'voice-toggle');

        const notice = await waitFor(page, 'voice-notice');
        assert.equal(await notice.textContent(), texts.voice_failed);
        assert.equal(await visible(page, 'voice-toggle').getAttribute('aria-checked'), 'false');
        // The baseline for the next page. The silent engine may have accepted lines before reading
        // was turned off, so zero is required only of the one that throws.
        const spoken = (await handsFreeRecord(page)).spoken.length;
        if ('speakThrows' in fault) assert.equal(spoken, 0, 'a throwing engine took lines');
        // Another page with the engine still broken stays quiet and whole.
        await tap(page, 'step1no-forward');
        await waitFor(page, 'step2-forward');
        // Lines that should not come cannot be waited for, so this leaves time for them to turn
        // up.
        await page.waitForTimeout(500);
        assert.equal(
          (await handsFreeRecord(page)).spoken.length,
          spoken,
          'lines handed over with reading off',
        );
        assertNoFaults(faults, `a speech engine that ${engine}`);
      });
    });
  }

  test('a stored "on" outlasts a voice list that comes late, and reads once it comes', async () => {
    // Both the late voices and the stored choice must be there before the app starts, as the test
    // never taps the toggle.
    const prepare = async (context: BrowserContext) => {
      await standInForSpeechAndWakeLock(context, ['fr-CA'], { voicesLate: true });
      await storeVoiceGuidanceOn(context);
    };
    await withApp(harness(), { prepare }, async ({ page, faults }) => {
      await startInLanguage(page, 'fr');
      await tap(page, 'home-no');
      await waitFor(page, 'step1no-forward');
      // The app gives up waiting for now, and says so, but keeps the choice.
      await waitFor(page, 'voice-notice');
      // The notice must not overwrite the choice with off, or the voices would come too late to be
      // used.
      assert.equal(await storedVoiceGuidance(page), 'on');

      await announceVoices(page);
      // No tap lies between the voices' arrival and the reading, so the app has to start by itself
      // on the page already open.
      await waitForRecord(page, (record) => record.spoken.length >= 2, 'the page is read once voices come');
      assert.equal(await visible(page, 'voice-toggle').getAttribute('aria-checked'), 'true');
      assert.equal(await storedVoiceGuidance(page), 'on');
      assertNoFaults(faults, 'a late voice list');
    });
  });
});
