/*
 * Drives the app in a real browser from start-up to the home screen, then through the answers, the
 * chooser, the two information dialogs and the call link. Each test makes its own withApp call and
 * ends by asserting that no faults were collected. Most reach home through startIn, which expects
 * the language screen first, and then act by test id and check what is shown, stored and marked in
 * the document. The order within a test matters: listeners, delays and frame watchers are set up
 * before the tap they observe, and each dialog or path must be back at home before the next one
 * opens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { auditPage } from './support/accessibility';
import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { delayRequests } from './support/break_app';
import { contrastProblems } from './support/contrast';
import { expectDocument, expectFocusOn, languageOf } from './support/document';
import { expected, isPicture, translations, type Language } from './support/expected';
import { pollUntil } from './support/poll';
import { expectPicture, missingTexts, shownText, tap, visible, waitFor } from './support/screen';
import { expectShown, storedLanguage } from './support/shown_page';
import { languageChunk, startInLanguage } from './support/start';

/**
 * Called as harness() inside each test body, so its value is asked for when a test runs and not
 * while the file loads.
 */
const harness = harnessForFile();

/** Splash, then the language screen with English marked, then home in the language tapped. */
async function startIn(page: Page, language: Language): Promise<void> {
  // The first wait covers the loading of the app, hence 15 seconds; the next one uses the helper's
  // own limit.
  await waitFor(page, 'splash-logo', 15_000);
  await waitFor(page, 'language-row-en');
  // Holds whatever is stored or whatever locales the browser reports, so each test that starts
  // here also checks that neither moves the mark off English.
  assert.equal(await visible(page, 'language-row-en').getAttribute('aria-checked'), 'true');
  await startInLanguage(page, language);
}

/**
 * Compares all three answer pictures with the ones expected for the language. Checking the heading
 * alone would miss a screen whose text changed while its pictures stayed in the earlier language.
 */
async function expectHomePictures(page: Page, language: Language): Promise<void> {
  const want = expected[language].home;
  await expectPicture(page, 'home-yes', want.yes);
  await expectPicture(page, 'home-unsure', want.unsure);
  await expectPicture(page, 'home-no', want.no);
}

/**
 * Compared character for character, so its oddities must stay: a straight apostrophe in the first
 * "Doctor's", a curly one in the second, two spaces before "It is important" and a space at the
 * end.
 */
const disclaimerLiteral =
  "This mobile app is intended for informational, educational, and reference purposes only. It is not, and is not intended, for use in the diagnosis of disease, emergency, or other conditions, or in the cure, mitigation, treatment, or prevention of disease. Users of this app should exercise their own independent judgement when using this app and seek a Doctor's advice before making any medical decisions.  It is important to seek a Doctor\u2019s advice in addition to using this app. ";

/**
 * The order is part of the check: the position in this list is the number in the test id, so the
 * third address belongs to information-link-2. The addresses are compared with what the browser
 * reports, which is why the bare domain ends in a slash.
 */
const informationAddresses = [
  'https://www.healthlinkbc.ca/health-feature/be-drug-smart?WT_ac=be_drug_smart_2016&xprOpenPopup=1',
  'https://www.fraserhealth.ca/health-topics-a-to-z/mental-health-and-substance-use/overdose-prevention-and-response/preventing-an-overdose#.XujwwuQiclQ',
  'https://towardtheheart.com/',
  'https://www2.gov.bc.ca/gov/content/overdose',
];

describe('start-up to the home screen', () => {
  test('a French browser with nothing stored: the language screen, then home in French', async () => {
    // French comes first among the browser's locales, yet startIn still expects English to be
    // marked: the locale does not choose for the person.
    await withApp(harness(), { locales: ['fr-FR', 'fr'] }, async ({ page, faults }) => {
      await startIn(page, 'fr');
      await shownText(page, translations('fr').heading!).waitFor();
      await expectHomePictures(page, 'fr');
      // The tap on the language row has to store the choice as well as show it.
      assert.equal(await storedLanguage(page), 'fr');
      assert.deepEqual(await missingTexts(page), []);
      assertNoFaults(faults, 'French start-up');
    });
  });

  test('a stored "zh": the language screen still comes first with English marked; choosing 中文 gives Chinese home', async () => {
    // With Chinese already stored, startIn would fail if the app went straight to home or marked
    // the stored language.
    await withApp(harness(), { storedLanguage: 'zh' }, async ({ page, faults }) => {
      await startIn(page, 'zh');
      await shownText(page, translations('zh').heading!).waitFor();
      await expectHomePictures(page, 'zh');
      assertNoFaults(faults, 'Chinese start-up');
    });
  });

  test('French tapped on a slow link, then Chinese: home in Chinese, and it stays so when the French file comes', async () => {
    await withApp(harness(), {}, async ({ context, page, faults }) => {
      const frenchFile = languageChunk('fr');
      // Has to be in place before French is tapped, or the file could arrive at full speed and
      // leave no gap in which to choose Chinese.
      await delayRequests(context, frenchFile, 4_000);
      // Armed before the tap and awaited much later, so the end of the request cannot slip by
      // unseen. Its 15 seconds run from here and so include the start-up and the 4-second delay.
      const frenchIn = page.waitForEvent('requestfinished', {
        predicate: (request) => frenchFile.test(request.url()),
        timeout: 15_000,
      });
      // startIn is not used here because it goes on to home in one language, while this test needs
      // two rows tapped in quick succession.
      await waitFor(page, 'language-row-fr', 15_000);
      await tap(page, 'language-row-fr');
      await tap(page, 'language-row-zh');
      // Home has to come up for Chinese without the outcome depending on the French file, which is
      // still being held back if the app is quick.
      await expectShown(page, ['home'], 'home after Chinese');
      await shownText(page, translations('zh').heading!).waitFor();
      await expectHomePictures(page, 'zh');

      // From here the late French file has fully arrived, so the checks below cover the moment
      // when it could replace the Chinese texts.
      await frenchIn;
      // Long enough for the file to be read in and to change the screen, were it to.
      await page.waitForTimeout(500);
      // count() answers at once and does not wait, so it proves something only because of the
      // pause before it.
      assert.equal(await shownText(page, translations('fr').heading!).count(), 0, 'French texts shown');
      await shownText(page, translations('zh').heading!).waitFor({ timeout: 1_000 });
      await expectHomePictures(page, 'zh');
      assert.equal(await storedLanguage(page), 'zh');
      assertNoFaults(faults, 'French then Chinese on a slow link');
    });
  });

  test("home's first frame after choosing Punjabi already shows Punjabi answers", async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await waitFor(page, 'language-row-pa', 15_000);
      // Noted in the first frame that shows the answer, before any poll could look.
      await page.evaluate(() => {
        // Three states: undefined while nothing has been noted, null when the answer appeared
        // without a loaded picture, and the picture's src when it was there from the start.
        const win = window as unknown as { firstYes?: string | null };
        // Runs once per frame and books itself again until the answer is visible, then notes one
        // result and stops. A later, corrected picture therefore cannot overwrite what the first
        // frame showed.
        const look = () => {
          const answer = document.querySelector('[data-testid="home-yes-image"]');
          // The visibilityProperty option makes an element under visibility: hidden count as not
          // shown, so a home laid out but still hidden does not end the watch.
          if (!answer?.checkVisibility({ visibilityProperty: true })) {
            requestAnimationFrame(look);
            return;
          }
          const image = answer.querySelector('img');
          // A picture that failed to load also reports complete, so its natural width must be
          // above zero before it counts as drawn.
          win.firstYes = image?.complete && image.naturalWidth > 0 ? image.getAttribute('src') : null;
        };
        // The watch starts before the tap, so it is already running when home first appears.
        requestAnimationFrame(look);
      });
      await tap(page, 'language-row-pa');
      await expectShown(page, ['home'], 'home after Punjabi');
      // Only undefined keeps the poll going. A null ends it too, so a first frame without its
      // picture reaches the assertion below and is not reported as a timeout.
      const firstYes = await pollUntil(
        () => page.evaluate(() => (window as unknown as { firstYes?: string | null }).firstYes),
        (seen) => seen !== undefined,
        { what: 'the first frame of home noted' },
      );
      assert.ok(isPicture(firstYes ?? null, expected.pa.home.yes), `first frame showed ${firstYes}`);
      assertNoFaults(faults, 'Punjabi start-up');
    });
  });
});

describe('the home screen', () => {
  test('each answer opens its path, and the path returns home with its own button', async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startIn(page, 'en');
      // Each row names the answer tapped, the screen it opens and the control on that screen that
      // leads home.
      const paths = [
        { answer: 'home-yes', opens: 'calling', back: 'calling-previous' },
        { answer: 'home-unsure', opens: 'unsure', back: 'unsure-back' },
        { answer: 'home-no', opens: 'step1no', back: 'step1no-home' },
      ];
      // All three run on one page, so every return to home is also the starting point of the next
      // path.
      for (const { answer, opens, back } of paths) {
        await tap(page, answer);
        await expectShown(page, [opens], `after ${answer}`);
        await tap(page, back);
        await expectShown(page, ['home'], `after ${back}`);
      }
      assertNoFaults(faults, 'answer paths');
    });
  });

  test('Unsure: two fingers pinch the picture down to half its size and back, one finger does not', async () => {
    await withApp(harness(), {}, async ({ context, page, faults }) => {
      await startIn(page, 'en');
      await tap(page, 'home-unsure');
      const content = await waitFor(page, 'unsure-zoom-content');
      const box = (await content.boundingBox())!;
      // Measured once, before any gesture, and reused as the middle of them all.
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Playwright's own touchscreen offers only single taps, so the two-finger gestures go to
      // Chromium as raw input events.
      const cdp = await context.newCDPSession(page);
      // Fingers that start `from` px either side of the centre and end `to` px from it.
      const touch = async (from: number, to: number, fingers = 2) => {
        // With one finger the slice keeps only the left-hand point. The index serves as the id, so
        // the browser can follow each finger from one event to the next.
        const at = (spread: number) =>
          [-spread, spread].slice(0, fingers).map((dx, id) => ({ x: centre.x + dx, y: centre.y, id }));
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
        // Five moves make a gradual gesture: from 120 to 40 the fingers pass 104, 88, 72 and 56
        // before they reach 40.
        for (let step = 1; step <= 5; step += 1) {
          const spread = from + ((to - from) * step) / 5;
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(spread) });
        }
        // The empty list means that no finger is left on the glass, so the next call begins a new
        // gesture.
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      // Reads the live computed transform at each call. An element without a transform gives the
      // identity matrix, and so 1.
      const scale = () =>
        content.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).a);

      // The distance shrinks to a sixth, which would be a strong pinch if a single finger counted.
      await touch(60, 10, 1);
      assert.equal(await scale(), 1, 'one finger zoomed');
      // 40 / 120 is a third, below the lower limit, so the scale stops at 0.5.
      await touch(120, 40);
      assert.equal(await scale(), 0.5, 'pinched in to a third: held at half');
      // Starts from the 0.5 left by the last gesture: 60 / 40 is 1.5, and 0.5 x 1.5 gives 0.75. A
      // scale that began afresh at 1 would fail here. The small tolerance allows for rounding.
      await touch(40, 60);
      assert.ok(Math.abs((await scale()) - 0.75) < 0.01, `pinched out by half: ${await scale()}`);
      // A sixfold spread from 0.75 would give 4.5, so this reaches the upper limit of 1.
      await touch(20, 120);
      assert.equal(await scale(), 1, 'pinched out: never above its own size');
      assertNoFaults(faults, 'pinch');
    });
  });

  test('the chooser changes home at once, and every screen after it', async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startIn(page, 'en');
      await expectHomePictures(page, 'en');
      await tap(page, 'home-settings');
      // Home stays in the list because it remains shown beneath the open chooser.
      await expectShown(page, ['home', 'chooser'], 'chooser open');
      assert.equal(await visible(page, 'chooser-row-en').getAttribute('aria-checked'), 'true');
      await tap(page, 'chooser-row-pa');
      await expectShown(page, ['home'], 'chooser after Punjabi');
      assert.equal(await storedLanguage(page), 'pa');

      const punjabi = translations('pa');
      // The page is not reloaded between the choice and this check, so the new texts must reach
      // the home screen that is already up.
      await shownText(page, punjabi.heading!).waitFor({ timeout: 3_000 });
      await expectHomePictures(page, 'pa');
      await expectDocument(page, 'pa', 'home', 'home after Punjabi');
      // A screen opened only after the change must be in Punjabi too, not just the one that was
      // showing.
      await tap(page, 'home-yes');
      await shownText(page, punjabi['911emergency']!).waitFor();
      await expectDocument(page, 'pa', 'calling', 'Punjabi calling screen');
      await tap(page, 'calling-previous');
      await expectShown(page, ['home'], 'back from the Punjabi calling screen');
      await expectHomePictures(page, 'pa');
      assert.deepEqual(await missingTexts(page), []);
      assertNoFaults(faults, 'chooser');
    });
  });

  test('with French in force the chooser marks French, and English chosen there shows on home at once', async () => {
    await withApp(harness(), { storedLanguage: 'fr' }, async ({ page, faults }) => {
      await startIn(page, 'fr');
      await expectDocument(page, 'fr', 'home', 'French home');
      await tap(page, 'home-settings');
      await expectShown(page, ['home', 'chooser'], 'chooser open');
      await expectFocusOn(page, 'chooser-title', 'chooser open');
      await expectDocument(page, 'fr', 'chooser', 'chooser open');
      // Collects every marked row instead of checking the French one alone, so a second mark, such
      // as English beside French, fails as well.
      const marked = [];
      for (const code of ['en', 'fr', 'pa', 'zh', 'fil']) {
        if ((await visible(page, `chooser-row-${code}`).getAttribute('aria-checked')) === 'true')
          marked.push(code);
      }
      assert.deepEqual(marked, ['fr']);

      await tap(page, 'chooser-row-en');
      await expectShown(page, ['home'], 'chooser after English');
      assert.equal(await storedLanguage(page), 'en');
      await shownText(page, translations('en').heading!).waitFor({ timeout: 3_000 });
      await expectHomePictures(page, 'en');
      await expectDocument(page, 'en', 'home', 'home after English');
      // Closing the chooser must move the focus to home's heading, so that it is not left on a
      // control that has gone.
      await expectFocusOn(page, 'home-heading', 'home after the chooser');
      assert.deepEqual(await missingTexts(page), []);
      assertNoFaults(faults, 'French to English');
    });
  });

  test('cancel and the dimmed area close the chooser and store nothing', async () => {
    await withApp(harness(), {}, async ({ page, faults }) => {
      // French differs from the English marked at start-up, so a close that stored the marked
      // default would show up in the checks below.
      await startIn(page, 'fr');
      assert.equal(await storedLanguage(page), 'fr');

      await tap(page, 'home-settings');
      await expectShown(page, ['home', 'chooser'], 'chooser open');
      // Both audits run while the chooser is open; after the close they would measure home alone.
      assert.deepEqual(await auditPage(page), [], 'chooser: accessibility violations');
      assert.deepEqual(await contrastProblems(page), [], 'chooser: contrast below AA');
      await tap(page, 'chooser-cancel');
      await expectShown(page, ['home'], 'after cancel');
      assert.equal(await storedLanguage(page), 'fr');

      await tap(page, 'home-settings');
      await expectShown(page, ['home', 'chooser'], 'chooser open again');
      // A corner of the barrier, well outside the dialog box.
      await tap(page, 'chooser-backdrop', { position: { x: 8, y: 8 } });
      await expectShown(page, ['home'], 'after the barrier tap');
      assert.equal(await storedLanguage(page), 'fr');
      await shownText(page, translations('fr').heading!).waitFor();
      assertNoFaults(faults, 'chooser closed');
    });
  });

  test('the Disclaimer shows its literal exactly, in any language, and closes with back and with home', async () => {
    // Guards the expected text itself: an edit that drops the double space or the last space
    // changes the length and fails here, before a browser is needed.
    assert.equal(disclaimerLiteral.length, 479);
    await withApp(harness(), {}, async ({ page, faults }) => {
      await startIn(page, 'zh');
      // Each way of closing needs an opening of its own, so the dialog is opened and checked
      // twice.
      for (const close of ['disclaimer-back', 'disclaimer-home']) {
        await tap(page, 'home-disclaimer');
        const text = await waitFor(page, 'disclaimer-text');
        // textContent keeps the double space and the trailing space, which innerText could
        // collapse as the page is laid out.
        assert.equal(await text.textContent(), disclaimerLiteral);
        await expectShown(page, ['home', 'disclaimer'], 'disclaimer open');
        // The document as a whole stays marked as Chinese, while the dialog's own text and title
        // are marked as English.
        await expectDocument(page, 'zh', 'disclaimer', 'disclaimer open');
        // The page is in English whatever the language in force, and says so.
        assert.equal(await languageOf(page, 'disclaimer-text'), 'en');
        assert.equal(await languageOf(page, 'disclaimer-title'), 'en');
        await expectFocusOn(page, 'disclaimer-title', 'disclaimer open');
        assert.deepEqual(await auditPage(page), [], 'disclaimer: accessibility violations');
        assert.deepEqual(await contrastProblems(page), [], 'disclaimer: contrast below AA');
        await tap(page, close);
        await expectShown(page, ['home'], `after ${close}`);
      }
      await expectHomePictures(page, 'zh');
      assertNoFaults(faults, 'disclaimer');
    });
  });

  test('each Information link opens its exact address in a new tab, and the dialog stays', async () => {
    await withApp(harness(), {}, async ({ context, page, faults }) => {
      // The pages answer from here: nothing leaves the machine.
      await context.route(
        (url) => url.protocol === 'https:',
        (route) => route.fulfill({ contentType: 'text/html', body: '<title>page</title>' }),
      );
      await startIn(page, 'en');
      await tap(page, 'home-info');
      await expectShown(page, ['home', 'information'], 'information open');
      await expectDocument(page, 'en', 'information', 'information open');
      await expectFocusOn(page, 'information-title', 'information open');
      assert.deepEqual(await auditPage(page), [], 'information: accessibility violations');
      assert.deepEqual(await contrastProblems(page), [], 'information: contrast below AA');
      const opened: string[] = [];
      for (const [index, address] of informationAddresses.entries()) {
        // The wait and the tap start together, because a tab that opened before the wait began
        // would be missed.
        const [popup] = await Promise.all([
          context.waitForEvent('page'),
          tap(page, `information-link-${index}`),
        ]);
        // A new tab can still report a blank address when it is announced, so its address is read
        // after the document has loaded.
        await popup.waitForLoadState('domcontentloaded');
        opened.push(popup.url());
        assert.equal(popup.url(), address, `link ${index}`);
        await popup.close();
        // Opening a link must leave the dialog up, and the next link is tapped in that same
        // dialog.
        await expectShown(page, ['home', 'information'], `after link ${index}`);
      }
      assert.deepEqual(opened, informationAddresses);
      await tap(page, 'information-home');
      await expectShown(page, ['home'], 'after information home');
      assertNoFaults(faults, 'information links');
    });
  });
});

// After a real tel: navigation headless Chromium stops delivering clicks to
// the tab, so this runs last, in a context of its own.
test('a tap on the call button makes the browser navigate to tel:911', async () => {
  await withApp(harness(), { realCalls: true }, async ({ context, page, faults }) => {
    await startIn(page, 'en');
    await tap(page, 'home-yes');
    const call = await waitFor(page, 'calling-call-button');

    const cdp = await context.newCDPSession(page);
    // Chromium sends Page events to this session only once they are enabled, so this comes before
    // the click.
    await cdp.send('Page.enable');
    const requested: { url: string; reason: string }[] = [];
    cdp.on('Page.frameRequestedNavigation', ({ url, reason }) => requested.push({ url, reason }));
    const handedOver: string[] = [];
    // Records the request as the page reports it, a second witness beside the navigation event.
    // Both listeners are attached before the click.
    page.on('request', (request) => {
      if (request.url().startsWith('tel:')) handedOver.push(request.url());
    });

    await call.click();
    // Waits for both records, since the two events may come in either order. The arrays are the
    // live ones, so each poll sees what has been added since.
    await pollUntil(
      () => ({ requested, handedOver }),
      (seen) => seen.requested.length > 0 && seen.handedOver.length > 0,
      { what: 'the call handed to the browser', timeout: 5_000 },
    );
    // Time for a second navigation, were the tap to make one.
    await page.waitForTimeout(300);
    // Comparing whole lists also proves that there was just one navigation. The reason anchorClick
    // shows that it came from a link being followed and not from a script setting the address.
    assert.deepEqual(requested, [{ url: 'tel:911', reason: 'anchorClick' }]);
    assert.deepEqual(handedOver, ['tel:911']);
    assertNoFaults(faults, 'real call');
  });
});
