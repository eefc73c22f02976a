import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { translations, type Language } from './support/expected';
import {
  handsFreeRecord,
  standInForSpeechAndWakeLock,
  waitForRecord,
  type HandsFreeRecord,
} from './support/hands_free_stand_ins';
import { tap, visible, waitFor } from './support/screen';
import { startInLanguage } from './support/start';
import { telCalls } from './support/watch_page';

const harness = harnessForFile();

const cases: { language: Language; tag: string }[] = [
  { language: 'fr', tag: 'fr-CA' },
  { language: 'zh', tag: 'zh-CN' },
];

describe('hands-free help in the browser', () => {
  for (const { language, tag } of cases) {
    test(`in ${language}: voice reads each new page with ${tag}, and the screen stays awake until home`, async () => {
      const texts = translations(language);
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

        const before = (await handsFreeRecord(page)).spoken.length;
        await tap(page, 'step1no-forward');
        await waitFor(page, 'step2-forward');
        await until((record) => record.spoken.length >= 4 + 2, 'step 2 is read');
        const { spoken, cancels } = await handsFreeRecord(page);
        assert.deepEqual(
          spoken.slice(before),
          ['step_2', 'rub_knuckles', 'upper_chest', 'wake_person'].map((key) => ({
            text: texts[key],
            lang: tag,
          })),
        );
        assert.ok(cancels >= 1, 'the page left stops its speech');
        assert.deepEqual(await telCalls(page), [], 'speaking places no call');

        await tap(page, 'step2-home');
        await waitFor(page, 'home-yes');
        await until((record) => record.locksReleased === 1, 'home releases the lock');
        assert.equal((await handsFreeRecord(page)).locksTaken, 1);
        assertNoFaults(faults, `hands-free in ${language}`);
      });
    });
  }
});
