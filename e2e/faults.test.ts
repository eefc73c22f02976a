/*
 * Drives the app through broken storage, failed loads, refused hand-overs, double taps, browser
 * navigation and narrow windows, and checks which pages, texts and calls result. Each test opens
 * its own app, plants its fault before the step that meets it, and ends the walk by checking the
 * faults recorded along the way. Errors a test provokes on purpose are therefore taken out of that
 * record first. The double-tap and window-width walks share two parallel lists, the pages of the
 * Yes path and the controls between them, matched by index.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp, type OpenedApp } from './support/app';
import { expected, translations, type Language } from './support/expected';
import { horizontalOverflow, sideSpace } from './support/page_layout';
import { noteCallTap, tapAndExpectCall, tapCall } from './support/call';
import { pollUntil } from './support/poll';
import {
  expectPicture,
  missingTexts,
  noteTap,
  shownText,
  tap,
  visible,
  waitAsPeopleDo,
  waitFor,
} from './support/screen';
import { expectShown, shownPages, storedLanguage } from './support/shown_page';
import { startInLanguage } from './support/start';
import { stepsPath } from './support/steps_path';
import { telCalls } from './support/watch_page';

const harness = harnessForFile();

/**
 * The Yes path from home to the call button, and one call handed over, the
 * texts and the pictures in the language given.
 */
async function callFromHome(page: Page, language: Language): Promise<void> {
  await tap(page, 'home-yes');
  await expectShown(page, ['calling'], 'calling');
  await shownText(page, translations(language)['911emergency']!).waitFor();
  await expectPicture(page, 'calling-call-button', expected[language].callingCall);
  await tapAndExpectCall(page, 'calling-call-button', 'calling');
}

/** Starts the app again in the same profile, with a fault put in before any of the app runs. */
async function restartWith(app: OpenedApp, fault: () => void): Promise<void> {
  // An init script takes effect from the next page load on, so the reload is what puts the fault
  // in force.
  await app.context.addInitScript(fault);
  await app.page.reload();
}

describe('the app survives a fault', () => {
  test('storage that throws on every call: start-up, French, the Yes path and the call still work', async () => {
    // Stored before the fault is planted, so the test can tell later whether the value was
    // overwritten.
    await withApp(harness(), { storedLanguage: 'zh' }, async (app) => {
      const { page, faults } = app;
      await restartWith(app, () => {
        const unavailable = () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
        // Saved before the prototype is changed, so the genuine reader stays reachable from the
        // window once getItem throws.
        (window as unknown as { __realGetItem: Storage['getItem'] }).__realGetItem =
          Storage.prototype.getItem;
        // Replacing the methods on the prototype reaches localStorage and sessionStorage alike,
        // whichever the app uses.
        Storage.prototype.getItem = unavailable;
        Storage.prototype.setItem = unavailable;
        Storage.prototype.removeItem = unavailable;
      });
      await waitFor(page, 'splash-logo', 15_000);
      // The choice of French can only live in memory here, because writing it throws.
      await startInLanguage(page, 'fr');
      await shownText(page, translations('fr').heading!).waitFor();
      await expectPicture(page, 'home-yes', expected.fr.home.yes);
      await callFromHome(page, 'fr');
      assert.deepEqual(await missingTexts(page), []);
      // French was chosen but setItem threw, so the value from before the fault must still be
      // there.
      assert.equal(await storedLanguage(page), 'zh', 'the stored language is untouched');
      assertNoFaults(faults, 'storage that throws');
    });
  });

  test('a translation file that fails to load: home follows in the previous language, and a later choice loads it', async () => {
    await withApp(harness(), {}, async ({ context, page, faults }) => {
      // Matches the French file whatever hexadecimal hash its name carries, for example
      // localization_fr-0a1b.js.
      const chunk = /\/localization_fr-[0-9a-f]+\.js$/;
      // The block has to be in place before French is chosen, or the file would load and no fault
      // would occur.
      await context.route(chunk, (route) => route.abort('failed'));
      const chunkErrors: string[] = [];
      page.on('console', (message) => {
        // Keeps only errors located at the French file, so an unrelated console error still fails
        // the test at the end.
        if (message.type() === 'error' && chunk.test(message.location().url))
          chunkErrors.push(message.text());
      });

      await startInLanguage(page, 'fr');
      // No language was stored, so the previous language is English and its heading is the one to
      // expect.
      await shownText(page, translations('en').heading!).waitFor();
      assert.deepEqual(await missingTexts(page), []);
      // The choice is stored although its texts did not arrive: what is stored and what is shown
      // differ for now.
      assert.equal(await storedLanguage(page), 'fr');
      // Its pictures too: their words must agree with the texts.
      await callFromHome(page, 'en');

      // Once the file can be had, choosing the language again brings it in.
      await context.unroute(chunk);
      await tap(page, 'calling-previous');
      await tap(page, 'home-settings');
      // Listening starts before the tap; a request that finished quickly could otherwise be over
      // before anyone waited for it.
      const loaded = page.waitForEvent('requestfinished', (request) => chunk.test(request.url()));
      await tap(page, 'chooser-row-fr');
      await loaded;
      await expectShown(page, ['home'], 'chooser closed');
      // The same walk as before, now with French texts and pictures, shows that the earlier
      // failure was not remembered as final.
      await callFromHome(page, 'fr');
      assert.deepEqual(await missingTexts(page), []);

      // Guards the test itself: with no error recorded, the route would have blocked nothing and
      // the checks above would prove little.
      assert.ok(chunkErrors.length > 0, 'the failed load left no trace');
      // Passes a copy with the expected load errors removed, so the other fault lists are still
      // checked as they are.
      assertNoFaults(
        { ...faults, consoleErrors: withoutEach(faults.consoleErrors, chunkErrors) },
        'a translation file that fails to load',
      );
    });
  });

  test('a URL opener that refuses: the dialog stays, the refusal is reported, and a new tap tries again', async () => {
    await withApp(harness(), {}, async ({ context, page, faults }) => {
      await startInLanguage(page, 'pa');
      const refusal = 'Blocked opening a new window';
      await page.evaluate((message) => {
        // Replaced in the running page, after start-up; the replacement lasts until the page is
        // loaded again.
        window.open = () => {
          throw new DOMException(message, 'NotAllowedError');
        };
      }, refusal);
      const opened: string[] = [];
      // Records each page the context opens, so the list staying empty shows that no tab came up
      // despite the refusals.
      context.on('page', (popup) => opened.push(popup.url()));

      await tap(page, 'home-info');
      await expectShown(page, ['home', 'information'], 'information open');
      // The error list grows across both attempts, so the second passes only when two refusals
      // have been reported. One report alone would mean that the second tap did nothing.
      for (const attempt of [1, 2]) {
        await tap(page, 'information-link-1');
        await pollUntil(
          () => faults.pageErrors.length,
          (reported) => reported >= attempt,
          { what: `refusal ${attempt} reported`, timeout: 5_000 },
        );
        await expectShown(page, ['home', 'information'], `after attempt ${attempt}`);
      }
      // Nobody catches the refusal: it goes to the page's report of uncaught errors.
      assert.deepEqual(faults.pageErrors, [refusal, refusal]);
      assert.deepEqual(opened, []);
      // Emptied in place once the two refusals are checked, so the final check sees only errors
      // that came after them.
      faults.pageErrors.length = 0;

      await tap(page, 'information-home');
      await expectShown(page, ['home'], 'after information home');
      await callFromHome(page, 'pa');
      assert.equal(await storedLanguage(page), 'pa');
      assertNoFaults(faults, 'a URL opener that refuses');
    });
  });

  test('a call hand-over that fails: the screen stays, and the next tap calls', async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startInLanguage(page, 'fil');
      await tap(page, 'home-yes');
      await waitFor(page, 'calling-call-button');
      await page.evaluate(() => {
        // The genuine click is kept so that the replacement can pass on whatever it does not
        // refuse.
        const click = HTMLAnchorElement.prototype.click;
        let failures = 1;
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          // Only the first click on a tel: link throws: the count drops from 1 to 0, and later
          // ones go through. Other links are never refused.
          if (this.href.startsWith('tel:') && failures > 0) {
            failures -= 1;
            throw new Error('no application for tel: links');
          }
          // Called with the link as its receiver, since the saved function has lost its object.
          click.call(this);
        };
      });

      // A plain tap, because this one must not produce a call; the empty list below confirms it.
      await tap(page, 'calling-call-button');
      await expectShown(page, ['calling'], 'after the failed call');
      assert.deepEqual(await telCalls(page), []);
      // The failed hand-over leaves the next tap free to try at once.
      await tap(page, 'calling-call-button');
      noteCallTap(page);
      assert.deepEqual(await telCalls(page), ['tel:911']);
      // Checked after one failed and one successful hand-over, so a link left behind by either
      // would be counted.
      assert.equal(await page.locator('a[href^="tel:"]').count(), 0, 'hand-over links left in the page');

      await tap(page, 'calling-next');
      await expectShown(page, ['signs'], 'signs after the failed call');
      await tapCall(page, 'signs-call-button');
      // The list keeps the call from the calling page, so the one from the signs page makes it
      // two.
      assert.deepEqual(await telCalls(page), ['tel:911', 'tel:911']);
      assert.equal(await storedLanguage(page), 'fil');
      assertNoFaults(faults, 'a call hand-over that fails');
    });
  });
});

/** Each text of drop removed once from from. */
function withoutEach(from: string[], drop: string[]): string[] {
  // Works on a copy, so the caller's recorded faults stay unchanged.
  const left = [...from];
  // One removal per entry, not per distinct text: a, a, b without a leaves a, b. An error that
  // came once more than expected therefore remains.
  for (const text of drop) {
    const at = left.indexOf(text);
    // A text not found gives -1, and splice would then remove the last entry, hiding a real error.
    if (at >= 0) left.splice(at, 1);
  }
  return left;
}

/** The Yes path, page by page, and the control that leads from each page to the next. */
const yesPath = ['home', 'calling', 'signs', ...stepsPath.map((step) => step.page), 'step15'];
/**
 * Entry i leads from page i of yesPath to page i + 1. The list is one shorter than yesPath because
 * step 15 has no forward control, so an entry added to one list needs its match in the other.
 */
const forwardFrom = ['home-yes', 'calling-next', 'signs-forward', ...stepsPath.map((step) => step.forward)];

/** The controls of each page of the Yes path, and where one tap on each leads. */
function controlsOf(index: number): { control: string; leadsTo: number }[] {
  const name = yesPath[index]!;
  const controls: { control: string; leadsTo: number }[] = [];
  // The last page has no entry in forwardFrom, hence the bound.
  if (index < forwardFrom.length) controls.push({ control: forwardFrom[index]!, leadsTo: index + 1 });
  if (name === 'calling') controls.push({ control: 'calling-previous', leadsTo: 0 });
  if (name === 'signs') controls.push({ control: 'signs-home', leadsTo: 0 });
  // The kit page has the same back and home controls but a name that does not start with step.
  // Back leads one page down: from step2 at index 3 to signs at index 2.
  if (name.startsWith('step') || name === 'kit') {
    controls.push({ control: `${name}-back`, leadsTo: index - 1 }, { control: `${name}-home`, leadsTo: 0 });
  }
  if (name === 'step15') controls.push({ control: 'step15-done', leadsTo: 0 });
  return controls;
}

/**
 * Goes back with the browser, as a user closes what a stray tap opened, until
 * the pages shown pass done or after the given number of steps back.
 */
async function backUntil(page: Page, done: (shown: string[]) => boolean, steps: number): Promise<string[]> {
  let shown = await shownPages(page);
  // The condition is tested before the first step, so nothing happens when the right pages already
  // show. Running out of steps is not an error here; the caller has to check what is returned.
  for (let step = 0; !done(shown) && step < steps; step += 1) {
    await page.goBack();
    // Gives the app a moment to act on the history change before the pages are read again.
    await page.waitForTimeout(100);
    shown = await shownPages(page);
  }
  return shown;
}

/** Brings the Yes path to the page at index with single taps forward or the browser's back. */
async function moveTo(page: Page, index: number): Promise<void> {
  // An open dialog shows as a second page above home, so going back until one page is left closes
  // it.
  const shown = await backUntil(page, (pages) => pages.length <= 1, 3);
  // Nothing shown, several pages still shown, or a page outside the path all end as -1 and fail
  // the assertion below.
  let at = shown.length === 1 ? yesPath.indexOf(shown[0]!) : -1;
  assert.ok(at >= 0, `off the Yes path: [${shown.join(', ')}]`);
  while (at < index) {
    await tap(page, forwardFrom[at]!);
    at += 1;
    // Confirms each page before the next tap, so that the counter and the app cannot drift apart.
    await expectShown(page, [yesPath[at]!], `on the way to ${yesPath[index]}`);
  }
  while (at > index) {
    // Uses the browser's back instead of the page's own control, which may be the very control
    // under test.
    await page.goBack();
    at -= 1;
    await expectShown(page, [yesPath[at]!], `back to ${yesPath[index]}`);
  }
}

/** A double tap, then what the user sees once both taps have had their effect. */
async function doubleTap(page: Page, testId: string): Promise<string[]> {
  // The two clicks go through dblclick and not through tap, so the wait before and the note after
  // are called here directly.
  await waitAsPeopleDo(page);
  await visible(page, testId).dblclick();
  noteTap(page);
  // Reading at once could show the page after the first tap and miss a second move still under
  // way.
  await page.waitForTimeout(250);
  return shownPages(page);
}

describe('a double tap moves the stack once', () => {
  test('every control of the Yes path, home to step 15', async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startInLanguage(page, 'en');
      // Mismatches are collected instead of thrown, so one run names each control that moved
      // wrongly.
      const wrong: string[] = [];
      for (let index = 0; index < yesPath.length; index += 1) {
        for (const { control, leadsTo } of controlsOf(index)) {
          // Repeated for each control, because the double tap before it has usually left the page.
          // On calling, the forward control ends at index 2, and this goes back to 1 before the
          // previous control is tried.
          await moveTo(page, index);
          const shown = await doubleTap(page, control);
          // If both taps counted, home-yes would end on signs at index 2 instead of calling at
          // index 1.
          if (JSON.stringify(shown) !== JSON.stringify([yesPath[leadsTo]])) {
            wrong.push(`${control}: shows [${shown.join(', ')}], expected ${yesPath[leadsTo]}`);
          }
        }
      }
      assert.deepEqual(wrong, []);
      assertNoFaults(faults, 'double taps on the Yes path');
    });
  });

  test('the answers, the Unsure and No pages and the three dialogs', async () => {
    // Each case starts at home, taps its setup controls once, then double taps the control. A
    // dialog lies over home, so both are listed. The chooser row comes last because it changes the
    // language the app runs in.
    const cases = [
      { setup: [], control: 'home-unsure', shows: ['unsure'] },
      { setup: ['home-unsure'], control: 'unsure-back', shows: ['home'] },
      { setup: [], control: 'home-no', shows: ['step1no'] },
      { setup: ['home-no'], control: 'step1no-forward', shows: ['step2'] },
      { setup: ['home-no'], control: 'step1no-home', shows: ['home'] },
      { setup: [], control: 'home-disclaimer', shows: ['home', 'disclaimer'] },
      { setup: ['home-disclaimer'], control: 'disclaimer-back', shows: ['home'] },
      { setup: ['home-disclaimer'], control: 'disclaimer-home', shows: ['home'] },
      { setup: [], control: 'home-info', shows: ['home', 'information'] },
      { setup: ['home-info'], control: 'information-home', shows: ['home'] },
      { setup: [], control: 'home-settings', shows: ['home', 'chooser'] },
      { setup: ['home-settings'], control: 'chooser-cancel', shows: ['home'] },
      { setup: ['home-settings'], control: 'chooser-row-zh', shows: ['home'] },
    ];
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startInLanguage(page, 'en');
      const wrong: string[] = [];
      for (const { setup, control, shows } of cases) {
        for (const step of setup) await tap(page, step);
        const shown = await doubleTap(page, control);
        if (JSON.stringify(shown) !== JSON.stringify(shows)) {
          wrong.push(`${control}: shows [${shown.join(', ')}], expected [${shows.join(', ')}]`);
        }
        // Undoes whatever the double tap opened, even a wrong page, so that one failure does not
        // spoil the next case.
        await backUntil(page, (pages) => JSON.stringify(pages) === '["home"]', 4);
        await expectShown(page, ['home'], `home again after ${control}`);
      }
      assert.deepEqual(wrong, []);
      // Only the last case picks Chinese, so this shows that its double tap really made the
      // choice.
      assert.equal(await storedLanguage(page), 'zh');
      assertNoFaults(faults, 'double taps off the Yes path');
    });
  });
});

describe('the browser', () => {
  test('back pops one page at every depth, closes a dialog, and from home leaves the app', async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startInLanguage(page, 'zh');
      for (const control of [
        'home-no',
        'step1no-forward',
        'step2-forward',
        'step3-forward',
        'step4-forward',
      ]) {
        await tap(page, control);
      }
      await expectShown(page, ['step5'], 'step 5');
      await page.goBack();
      await expectShown(page, ['step4'], 'back from step 5');
      // Taken from several pages deep, so the way home has to drop more than one page.
      await tap(page, 'step4-home');
      await expectShown(page, ['home'], 'home from step 4');

      await tap(page, 'home-yes');
      await expectShown(page, ['calling'], 'calling');
      await page.goBack();
      await expectShown(page, ['home'], 'back from calling');

      for (const [control, dialog] of [
        ['home-disclaimer', 'disclaimer'],
        ['home-info', 'information'],
        ['home-settings', 'chooser'],
      ] as const) {
        await tap(page, control);
        await expectShown(page, ['home', dialog], `${dialog} open`);
        await page.goBack();
        await expectShown(page, ['home'], `back from ${dialog}`);
      }
      assert.equal(await storedLanguage(page), 'zh');
      assertNoFaults(faults, 'the back button');

      // Noted while the app is still open, for comparison once the browser has left it.
      const origin = new URL(page.url()).origin;
      // Leaves the app only if no entry of the earlier walks and dialogs remains behind home in
      // the history.
      await page.goBack();
      // The origin of about:blank is the string null, which differs from the app's. Waiting for
      // the commit is enough, as nothing there needs loading.
      await page.waitForURL((url) => url.origin !== origin, { waitUntil: 'commit', timeout: 5_000 });
      assert.equal(page.url(), 'about:blank', 'back from home leaves the app');
    });
  });

  test('a reload mid-path keeps the page and its doses; a reload at home starts afresh, home the first page', async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startInLanguage(page, 'pa');
      const texts = translations('pa');
      for (const control of ['home-yes', 'calling-next', 'signs-forward', 'step2-forward', 'step3-forward']) {
        await tap(page, control);
      }
      // Ends with the nasal kit, which turns the walk to the spray's own pages instead of the
      // injection steps.
      for (const control of ['step4-forward', 'step5-forward', 'step6-forward', 'kit-nasal']) {
        await tap(page, control);
      }
      for (const control of ['nasal1-forward', 'nasal2-forward', 'nasal3-forward']) await tap(page, control);
      await expectShown(page, ['step14'], 'step 14 after the spray');
      // Fills the count into the translated sentence, so the comparison holds in Punjabi as well.
      const oneDose = texts.dose_count!.replace('{n}', '1');
      assert.equal(await visible(page, 'dose-count').innerText(), oneDose);

      await page.reload();
      // Straight back at the page reached, from the page's own splash as it loads: no language screen, no home.
      const seen: string[] = [];
      await pollUntil(
        async () => {
          const shown = (await shownPages(page)).join(' ');
          // Keeps changes only: splash, splash, step14 becomes splash, step14. Moments when
          // nothing is shown are skipped. A language screen or home seen in between would stay in
          // the list and fail the check below.
          if (shown && seen.at(-1) !== shown) seen.push(shown);
          return shown;
        },
        (shown) => shown === 'step14',
        { what: 'step 14 after the reload', timeout: 15_000 },
      );
      assert.deepEqual(
        seen.filter((shown) => shown !== 'splash'),
        ['step14'],
        'the pages shown after the reload',
      );
      // Neither lost nor counted twice: the reload shows step 14 again without adding a dose.
      assert.equal(await visible(page, 'dose-count').innerText(), oneDose);
      await shownText(page, texts.redose_nasal!).waitFor();
      // The page's own links for an app that cannot start go, as at any start.
      await page.locator('#app-start-fallback').waitFor({ state: 'detached', timeout: 5_000 });
      await page.locator('#page-call-bar').waitFor({ state: 'detached', timeout: 5_000 });
      await visible(page, 'step14-call').waitFor();
      // Back over the spray's last page and on again is the same dose.
      await tap(page, 'step14-back');
      await expectShown(page, ['nasal3'], 'back from step 14 after the reload');
      await tap(page, 'nasal3-forward');
      assert.equal(await visible(page, 'dose-count').innerText(), oneDose);

      await tap(page, 'step14-home');
      await expectShown(page, ['home'], 'home');
      // With this entry gone, the reload that follows has no path to resume and goes through the
      // splash and language screens.
      assert.equal(await page.evaluate(() => localStorage.getItem('openFlow')), null, 'the path is over');
      await page.reload();
      await expectShown(page, ['splash'], 'right after the reload at home', 15_000);
      await expectShown(page, ['language'], 'after the splash');
      assert.equal(await storedLanguage(page), 'pa', 'the stored language is kept');
      await startInLanguage(page, 'pa');
      await expectPicture(page, 'home-yes', expected.pa.home.yes);

      // The entries of the run before the reload lead nowhere: home stays.
      await page.goBack();
      // Nothing is expected to change, so there is no event to wait for; the pause gives a wrong
      // move time to show.
      await page.waitForTimeout(250);
      await expectShown(page, ['home'], 'back after the reload');
      await tap(page, 'home-no');
      await tap(page, 'step1no-home');
      await expectShown(page, ['home'], 'home is the first page');
      await callFromHome(page, 'pa');
      assertNoFaults(faults, 'a reload');
    });
  });

  for (const width of [320, 600]) {
    test(`a window ${width} px wide: nothing overflows sideways, home to step 15`, async () => {
      await withApp(harness(), { viewport: { width, height: 800 } }, async ({ page, faults }) => {
        const wrong: string[] = [];
        const check = async (where: string) => {
          // Labels each problem with the page it was found on, as all of them are reported
          // together at the end.
          for (const problem of await horizontalOverflow(page)) wrong.push(`${where}: ${problem}`);
        };
        await waitFor(page, 'language-row-fil', 15_000);
        // Has to run before a language is chosen, since that leaves the language screen.
        await check('language');
        await startInLanguage(page, 'fil');
        await expectPicture(page, 'home-yes', expected.fil.home.yes);
        await check('home');
        // A 600 px window gives 150 px on each side, a quarter of the width; a 320 px window gives
        // the fixed 64 px.
        const side = width > 500 ? width / 4 : 64;
        for (const answer of ['home-yes', 'home-unsure', 'home-no']) {
          // The picture's own side space; its control's edge lies around it.
          assert.deepEqual(
            await sideSpace(page, `${answer}-image`, 'itself'),
            { left: side, right: side },
            answer,
          );
        }
        // Uses the control at index and then checks the page at index + 1, which ends on step 15.
        for (let index = 0; index < forwardFrom.length; index += 1) {
          await tap(page, forwardFrom[index]!);
          await expectShown(page, [yesPath[index + 1]!], `walk at ${width}`);
          await check(yesPath[index + 1]!);
        }
        assert.deepEqual(wrong, []);
        assertNoFaults(faults, `a window ${width} px wide`);
      });
    });
  }
});
