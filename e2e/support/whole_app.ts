/*
 * Registers one language's end-to-end walks through the app as four tests, each opening an app of
 * its own through withApp, so no page state carries from one test to the next. The tests tap along
 * routes by test id, some taken from the shared step paths, and at the pages they stop on hand
 * over to checkPage, which runs the same set of checks and takes a screenshot. Screenshot names
 * start with a two-digit number, and each test keeps to its own range: 01 to 19, 20 and 21 (after
 * a second 01), 30 to 35, 40 to 46, and 50 to 53. Calls are judged by the list of tel: links the
 * page has recorded, which grows over a test, so the order of taps and assertions matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditPage } from './accessibility';
import { assertNoFaults, harnessForFile, withApp, type OpenedApp } from './app';
import { tapCall } from './call';
import { contrastProblems } from './contrast';
import { expectDocument, expectFocusOn, languageOf } from './document';
import { textsNearSides } from './page_layout';
import { expected, languages, translations, type Language } from './expected';
import { expectPicture, missingTexts, screenshot, shownText, tap, visible, waitFor } from './screen';
import { startInLanguage } from './start';
import { nasalPath, stepsPath, toStep5, vialPath } from './steps_path';
import { telCalls } from './watch_page';

/** The call of a page other than the call screen: the bar, in words, with no call picture beside it. */
async function expectCallBar(page: Page, box: string): Promise<void> {
  assert.match(await visible(page, box).innerText(), /911/, `${box}: the call bar says 911`);
  // The selector matches by the end of the test id, so it covers call pictures anywhere on the
  // page, not just inside box. The visible filter is needed because pages lower in the stack stay
  // in the DOM, hidden, and would otherwise be counted.
  assert.equal(
    await page.locator('[data-testid$="-call-button-image"]').filter({ visible: true }).count(),
    0,
    `${box}: a call picture too`,
  );
}

/**
 * At every page: no missing text, no fault, no accessibility violation, every
 * text readable against what is drawn behind it and clear of the sides, the
 * document in the page's language and named after it, focus on the page's
 * heading, and a screenshot for the reviewer.
 */
async function checkPage(
  app: OpenedApp,
  language: Language,
  name: string,
  shown: string,
  heading?: string,
): Promise<void> {
  // Prefixes the failure messages, since the same checks run for many pages and languages. It uses
  // name, the screenshot's label, which can differ from shown: '20-step1-no' goes with 'step1no'.
  const where = `${language} ${name}`;
  assert.deepEqual(await missingTexts(app.page), [], `${where}: texts not found`);
  assertNoFaults(app.faults, where);
  await expectDocument(app.page, language, shown, where);
  // Left out when the caller names no heading, as after the practice call, where the page stays
  // the same and only its content changes.
  if (heading !== undefined) await expectFocusOn(app.page, heading, where);
  assert.deepEqual(await auditPage(app.page), [], `${where}: accessibility violations`);
  assert.deepEqual(await contrastProblems(app.page), [], `${where}: contrast below AA`);
  assert.deepEqual(await textsNearSides(app.page), [], `${where}: lines closer than 16 px to a side`);
  // Comes last, so a page that fails a check above gets no screenshot from this call.
  await screenshot(app.page, language, name);
}

/**
 * Until a language is chosen the app speaks the stored one, or the
 * browser's (English here). The splash is checked in its own test, where it
 * can be held on screen: here its 2 s may be over before the checks are.
 */
async function chooseLanguage(app: OpenedApp, language: Language, startLanguage: Language): Promise<void> {
  // The long timeout leaves room for the app to load and the splash to pass.
  await waitFor(app.page, `language-row-${language}`, 15_000);
  // Passing startLanguage as the page's language also files the screenshot under it. For 'es', the
  // first test checks this screen as 'en' and the second, which starts with a stored language, as
  // 'es'.
  await checkPage(app, startLanguage, '01-language', 'language', 'language-heading');
  // Each language is named in itself, and marked so for screen readers.
  for (const code of languages) assert.equal(await languageOf(app.page, `language-row-${code}`), code);
  // Taps the row and returns only once home is the one page shown, so callers can tap home's
  // controls straight away.
  await startInLanguage(app.page, language);
}

/**
 * Each language's whole walk, in a test file of its own: the walks are long,
 * and side by side they end sooner than one after another.
 */
export function describeWholeApp(language: Language): void {
  const harness = harnessForFile();
  describe(`the whole app in ${language}`, () => {
    const texts = translations(language);
    const want = expected[language];

    test('Yes path: call screen, signs, every step to 15 and done', async () => {
      await withApp(harness(), {}, async (app) => {
        // No language is stored for this run, so the language screen is expected in English
        // whichever language is then chosen.
        await chooseLanguage(app, language, 'en');
        const { page } = app;
        await shownText(page, texts.heading!).waitFor();
        await expectPicture(app.page, 'home-yes', want.home.yes);
        await expectPicture(app.page, 'home-unsure', want.home.unsure);
        await expectPicture(app.page, 'home-no', want.home.no);
        await checkPage(app, language, '02-home', 'home', 'home-heading');

        await tap(page, 'home-yes');
        await expectPicture(app.page, 'calling-call-button', want.callingCall);
        await shownText(page, texts.good_samaritan!).waitFor();
        await checkPage(app, language, '03-calling', 'calling', 'calling-title');
        await tapCall(page, 'calling-call-button');
        // The list is never cleared during the walk: one entry here, two after the call from step
        // 2, and still two at the end.
        assert.deepEqual(await telCalls(page), ['tel:911']);

        await tap(page, 'calling-next');
        await expectCallBar(app.page, 'signs-call-button');
        await checkPage(app, language, '04-signs', 'signs', 'signs-title');
        await tap(page, 'signs-forward');

        // Step 2 is checked before the loop because the loop checks the page each tap leads to,
        // never the one it starts from.
        await expectCallBar(app.page, 'step2-call-button');
        await checkPage(app, language, '05-step2', 'step2', 'step2-title');
        await tapCall(page, 'step2-call-button');
        assert.deepEqual(await telCalls(page), ['tel:911', 'tel:911']);

        // Index 0 taps step2-forward and checks step3 as '06-step3'. Index 4 arrives at the kit
        // chooser as '10-kit', and index 13, the last, finds no next entry, so it falls back to
        // step15 as '19-step15'.
        for (const [index, { forward }] of stepsPath.entries()) {
          await tap(page, forward);
          const next = stepsPath[index + 1]?.page ?? 'step15';
          const title = await waitFor(page, `${next}-title`);
          // The text key comes from the page name: 'step15' gives 'step_15'. The kit chooser has
          // no step number, so its title is not compared here.
          if (next.startsWith('step')) assert.equal(await title.innerText(), texts[`step_${next.slice(4)}`]);
          await checkPage(
            app,
            language,
            `${String(index + 6).padStart(2, '0')}-${next}`,
            next,
            `${next}-title`,
          );
        }
        await tap(page, 'step15-done');
        await waitFor(page, 'home-yes');
        // Checks at once that step 15 is out of sight; its removal from the DOM may come later and
        // is waited for separately below.
        assert.equal(await visible(page, 'step15-title').count(), 0);
        // The steps left behind are taken apart once home is on screen.
        for (const step of [2, 15])
          await page.getByTestId(`step${step}-title`).waitFor({ state: 'detached' });
        assert.deepEqual(await telCalls(page), ['tel:911', 'tel:911'], 'no call without a tap');
        assertNoFaults(app.faults, `${language} after done`);
      });
    });

    test('No path into step 2 and back; Unsure path and back', async () => {
      // With a language already stored, the language screen still appears, now expected in that
      // language.
      await withApp(harness(), { storedLanguage: language }, async (app) => {
        await chooseLanguage(app, language, language);
        const { page } = app;
        await tap(page, 'home-no');
        await waitFor(page, 'step1no-title');
        await checkPage(app, language, '20-step1-no', 'step1no', 'step1no-title');
        await tap(page, 'step1no-forward');
        await expectCallBar(app.page, 'step2-call-button');
        // Step 2 was reached from the No page here, so back must return there, not to the signs
        // page that precedes it on the Yes path.
        await tap(page, 'step2-back');
        await waitFor(page, 'step1no-title');
        await tap(page, 'step1no-home');
        await waitFor(page, 'home-yes');

        await tap(page, 'home-unsure');
        // The signs card's words are the page's own text, in the language.
        assert.ok((await visible(page, 'unsure-center-picture').innerText()).includes(texts.signs_title!));
        await expectCallBar(app.page, 'unsure-call-button');
        await shownText(page, texts.unsure_detail!).waitFor();
        await checkPage(app, language, '21-unsure', 'unsure', 'unsure-title');
        await tap(page, 'unsure-back');
        await waitFor(page, 'home-yes');
        assert.deepEqual(await telCalls(page), []);
        assertNoFaults(app.faults, `${language} after unsure`);
      });
    });

    test('Unsure on to the steps, CPR from step 5, and the nasal spray to step 14', async () => {
      await withApp(harness(), {}, async (app) => {
        // The splash and language pages are checked by the walks above.
        await startInLanguage(app.page, language);
        const { page } = app;
        await tap(page, 'home-unsure');
        await tap(page, 'unsure-steps');
        // Steps 2 to 4 had their full checks in the first test, so this loop just passes through
        // them.
        for (const n of [2, 3, 4]) {
          await waitFor(page, `step${n}-title`);
          await tap(page, `step${n}-forward`);
        }
        await tap(page, 'step5-cpr');
        await waitFor(page, 'cpr-count');
        await checkPage(app, language, '30-cpr', 'cpr', 'cpr-title');
        // Back returns to step 5, which the next tap relies on: step5-forward belongs to that
        // page.
        await tap(page, 'cpr-back');
        await tap(page, 'step5-forward');
        await tap(page, 'step6-forward');
        // Four pages, the kit chooser and three for the spray, numbered 31 to 34, which leaves 35
        // for step 14 below. The last forward tap gives the dose that step 14 counts.
        for (const [index, { page: name, forward }] of nasalPath.entries()) {
          await waitFor(page, `${name}-title`);
          await checkPage(app, language, `${31 + index}-${name}`, name, `${name}-title`);
          await tap(page, forward);
        }
        await waitFor(page, 'dose-count');
        assert.equal(await visible(page, 'dose-count').innerText(), texts.dose_count!.replace('{n}', '1'));
        await shownText(page, texts.redose_nasal!).waitFor();
        await checkPage(app, language, '35-step14-nasal', 'step14', 'step14-title');
        assert.deepEqual(await telCalls(page), []);
      });
    });

    test('the recovery position and after-care from step 5; the vial, the prefilled device and no naloxone', async () => {
      await withApp(harness(), {}, async (app) => {
        await startInLanguage(app.page, language);
        const { page } = app;
        const check = async (number: number, name: string) => {
          await waitFor(page, `${name}-title`);
          await checkPage(app, language, `${number}-${name}`, name, `${name}-title`);
        };
        // Five taps from home along the No path, ending on step 5.
        for (const control of toStep5) await tap(page, control);
        await tap(page, 'step5-recovery');
        await check(40, 'recovery');
        await tap(page, 'recovery-forward');
        await check(41, 'after');
        // Two backs undo the two forward moves, after-care to recovery to step 5, so the kit route
        // can start from step 5.
        await tap(page, 'after-back');
        await tap(page, 'recovery-back');
        await tap(page, 'step5-forward');
        await tap(page, 'step6-forward');
        for (const [index, { page: name, forward }] of vialPath.entries()) {
          // Index 0 is the kit chooser, so the vial pages at 1 to 3 become 42 to 44, following 41
          // above and leaving 45 free. The chooser and the shared steps 11 to 13 are tapped
          // through unchecked, having been checked in other walks.
          if (name.startsWith('vial')) await check(41 + index, name);
          await tap(page, forward);
        }
        await waitFor(page, 'dose-count');
        // Leaves for home after one vial dose, which matters for the dose count asserted below.
        await tap(page, 'step14-home');

        await tap(page, 'home-yes');
        await tap(page, 'calling-cpr');
        await tap(page, 'cpr-naloxone');
        await tap(page, 'kit-prefilled');
        await check(45, 'prefilled');
        // The chooser was opened from the CPR page this time, so the device's forward control
        // leads back there instead of to step 14.
        await tap(page, 'prefilled-forward');
        // Back to the pushes after the dose, which the CPR page counts.
        await waitFor(page, 'cpr-count');
        // Still 1, although a vial dose was given earlier in this same app: going home and
        // starting again begins a new count.
        assert.equal(await visible(page, 'dose-count').innerText(), texts.dose_count!.replace('{n}', '1'));
        await tap(page, 'cpr-naloxone');
        await tap(page, 'kit-none');
        await check(46, 'nokit');
        assert.deepEqual(await telCalls(page), []);
      });
    });

    test('practice under its band, and never use alone', async () => {
      await withApp(harness(), {}, async (app) => {
        await startInLanguage(app.page, language);
        const { page } = app;
        await tap(page, 'home-practice');
        await waitFor(page, 'practice-band');
        assert.equal((await visible(page, 'practice-band-label').innerText()).trim(), texts.practice_band);
        await checkPage(app, language, '50-practice', 'practice', 'practice-title');
        await tap(page, 'practice-start');
        await waitFor(page, 'calling-practice-location');
        await checkPage(app, language, '51-practice-calling', 'calling', 'calling-title');
        // The same control that records a tel: link in the first test. In practice it must show
        // the not-called text instead, and the empty list at the end confirms that no link was
        // followed.
        await tap(page, 'calling-call-button');
        await shownText(page, texts.practice_not_called!).waitFor();
        await checkPage(app, language, '52-practice-not-called', 'calling');
        await tap(page, 'practice-leave');
        await waitFor(page, 'home-alone');
        await tap(page, 'home-alone');
        await waitFor(page, 'alone-call');
        await checkPage(app, language, '53-alone', 'alone', 'alone-title');
        assert.deepEqual(await telCalls(page), []);
      });
    });
  });
}
