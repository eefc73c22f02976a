/*
 * Drives the app through its paths in one engine, with each test opening the app in a fresh
 * profile and acting through a Driver. A page check waits for the page, then for the document's
 * language and title, and only then reads the heading once and taps the call control. The path
 * lists supply the page order and the control that leads on, so a walk alternates between checking
 * a page and tapping forward. The tests share one running engine and one server, and they end by
 * asserting that no uncaught errors were recorded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectDocument } from './document';
import type { Driver } from './engines/driver';
import type { Engine } from './engines/engine';
import { engineForFile, withEngineApp } from './engines/harness';
import { languages, pageName, translations, type Language } from './expected';
import { pollUntil } from './poll';
import { precacheList, waitForPrecache } from './service_worker';
import { expectShown } from './shown_page';
import { kitPaths, stepsPath, toStep5, type Kit } from './steps_path';

/** The control on a page of a path that hands the call over: the call screen's own button, elsewhere the bar pinned to the page. */
function callControl(page: string): string {
  return page === 'calling' ? 'calling-call-button' : `${page}-call`;
}

/** What heads a page of a path: its name, but for the unsure page, whose question comes first. */
function heading(language: Language, page: string): { testId: string; text: string | undefined } {
  if (page === 'unsure') return { testId: 'unsure-detail', text: translations(language).unsure_detail };
  return { testId: `${page}-title`, text: pageName(language, page) };
}

/**
 * Picks the language from the opening list and waits for home. The tap gets 20 seconds rather than
 * the driver's usual 10, as it also has to wait for the app to start.
 */
async function startInLanguage(driver: Driver, language: Language): Promise<void> {
  await driver.tap(`language-row-${language}`, 20_000);
  await expectShown(driver, ['home'], `${driver.engine}: home after choosing ${language}`);
}

/** The page is the one shown, in the language chosen, and its call control hands over tel:911. */
async function expectPage(driver: Driver, language: Language, page: string): Promise<void> {
  const where = `${driver.engine} ${language} ${page}`;
  await expectShown(driver, [page], where);
  await expectDocument(driver, language, page, where);
  // The heading is read once, without polling for its text, so it relies on the waits above having
  // seen the page arrive in the right language.
  const { testId, text } = heading(language, page);
  assert.equal(await driver.textOf(testId), text, `${where}: heading`);
  // Calls recorded on earlier pages stay in the list, so the length before the tap marks where
  // this page's begin. On the third page of a walk the list already holds two, and slice(2) leaves
  // just the new one, which must be the single entry tel:911.
  const before = await driver.telCalls();
  // Uses tapCall rather than tap, because consecutive pages each make a call and this waits until
  // the previous call's window is over.
  await driver.tapCall(callControl(page));
  const after = await pollUntil(
    () => driver.telCalls(),
    (calls) => calls.length > before.length,
    { what: `${where}: ${callControl(page)} handed no call over`, timeout: 3_000 },
  );
  assert.deepEqual(after.slice(before.length), ['tel:911'], `${where}: what the call control handed over`);
}

/** Walks the pages, checking each, and taps on from each; answers when the tap from the last is made. */
async function walkPages(
  driver: Driver,
  language: Language,
  path: readonly { page: string; forward: string }[],
): Promise<void> {
  for (const { page, forward } of path) {
    await expectPage(driver, language, page);
    // The last page's forward is tapped too, so the caller has to check where it leads.
    await driver.tap(forward);
  }
}

/**
 * Moves through pages without checking them. Each tap waits for its control to be on screen and
 * uncovered, so a page that fails to arrive shows up as a timeout on its control.
 */
async function tapInOrder(driver: Driver, testIds: readonly string[]): Promise<void> {
  for (const testId of testIds) await driver.tap(testId);
}

/**
 * Belongs at the end of a test, since it sees only what has been recorded up to then. A reload
 * starts a new document and with it a new list.
 */
async function expectNoPageErrors(driver: Driver, where: string): Promise<void> {
  assert.deepEqual(await driver.pageErrors(), [], `${driver.engine} ${where}: uncaught errors`);
}

/**
 * Reads the running total from the counter that is visible, as pages lower in the stack stay in
 * the document, hidden. With no visible counter this is NaN, which fails any comparison, so a poll
 * on it times out instead of passing.
 */
function pushesSoFar(driver: Driver): Promise<number> {
  return driver.evaluate(() => {
    const count = [...document.querySelectorAll('[data-testid="cpr-count"]')].find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
    return Number(count?.getAttribute('data-total'));
  });
}

/** Each kit in the next language along from English, which the paths leave out. */
const kitLanguages = (Object.keys(kitPaths) as Kit[]).map((kit, index) => ({
  kit,
  language: languages[index % languages.length]!,
}));

/**
 * The paths from home, CPR, each kit and the offline second visit, in one
 * engine other than Chromium: each page of a path shows in the language
 * chosen, its call control hands over tel:911, and nothing throws. What the
 * pages hold beyond that is checked in Chromium.
 */
export function describeEngineWalks(engine: Engine): void {
  // Registers the start and stop hooks for the whole file and returns a getter that throws until
  // the engine is up. That is why harness() is called inside the tests and not here.
  const harness = engineForFile(engine);
  describe(`the app in ${engine.name}`, () => {
    test('Yes path in French: the call screen, the signs and the steps to the kit chooser', async () => {
      await withEngineApp(harness(), async (driver) => {
        await startInLanguage(driver, 'fr');
        await driver.tap('home-yes');
        // The slice stops short of the kit chooser, which is checked separately below, so that no
        // kit is chosen here.
        await walkPages(driver, 'fr', [
          { page: 'calling', forward: 'calling-next' },
          { page: 'signs', forward: 'signs-forward' },
          ...stepsPath.slice(
            0,
            stepsPath.findIndex((step) => step.page === 'kit'),
          ),
        ]);
        await expectPage(driver, 'fr', 'kit');
        await expectNoPageErrors(driver, 'Yes path');
      });
    });

    test('No path in Chinese: the first step, step 2, and back home', async () => {
      await withEngineApp(harness(), async (driver) => {
        await startInLanguage(driver, 'zh');
        await driver.tap('home-no');
        // The second entry's forward is step 2's back control, so this walk ends on the first step
        // again.
        await walkPages(driver, 'zh', [
          { page: 'step1no', forward: 'step1no-forward' },
          { page: 'step2', forward: 'step2-back' },
        ]);
        await expectShown(driver, ['step1no'], `${engine.name}: back from step 2`);
        await driver.tap('step1no-home');
        await expectShown(driver, ['home'], `${engine.name}: home from the No path`);
        await expectNoPageErrors(driver, 'No path');
      });
    });

    test('Unsure path in Punjabi on to step 5, and CPR counts its pushes', async () => {
      await withEngineApp(harness(), async (driver) => {
        await startInLanguage(driver, 'pa');
        await driver.tap('home-unsure');
        await expectPage(driver, 'pa', 'unsure');
        await tapInOrder(driver, ['unsure-steps', 'step2-forward', 'step3-forward', 'step4-forward']);
        await expectPage(driver, 'pa', 'step5');
        await driver.tap('step5-cpr');
        await expectPage(driver, 'pa', 'cpr');
        const before = await pushesSoFar(driver);
        // Waits for growth instead of a fixed total, since the count may already be running when
        // first read: from 4, it passes at 7 or more within 10 seconds.
        await pollUntil(
          () => pushesSoFar(driver),
          (pushes) => pushes >= before + 3,
          {
            what: `${engine.name}: the CPR count from ${before} never grew by 3`,
            timeout: 10_000,
            interval: 200,
          },
        );
        await driver.tap('cpr-back');
        await expectShown(driver, ['step5'], `${engine.name}: back from CPR`);
        await expectNoPageErrors(driver, 'CPR');
      });
    });

    for (const { kit, language } of kitLanguages) {
      // Without naloxone the path leads to CPR instead of steps 14 and 15, so it gets a test of
      // its own and skips the dose checks below.
      if (kit === 'none') {
        test(`no naloxone in ${language}: its page, then CPR with no dose counted, and home`, async () => {
          await withEngineApp(harness(), async (driver) => {
            await startInLanguage(driver, language);
            await tapInOrder(driver, [...toStep5, 'step5-forward', 'step6-forward']);
            await walkPages(driver, language, kitPaths[kit]);
            await expectPage(driver, language, 'cpr');
            // Looks through the whole document, so even a hidden dose counter fails this. The
            // comparison is made in the page and only a boolean comes back.
            assert.equal(
              await driver.evaluate(() => document.querySelector('[data-testid="dose-count"]') === null),
              true,
              `${engine.name}: a dose counted with no naloxone`,
            );
            await driver.tap('cpr-home');
            await expectShown(driver, ['home'], `${engine.name}: home after no naloxone`);
            await expectNoPageErrors(driver, 'no naloxone');
          });
        });
        continue;
      }
      test(`the ${kit} kit in ${language}: its pages, one dose counted at step 14, then step 15 and home`, async () => {
        await withEngineApp(harness(), async (driver) => {
          await startInLanguage(driver, language);
          await tapInOrder(driver, [...toStep5, 'step5-forward', 'step6-forward']);
          await walkPages(driver, language, kitPaths[kit]);
          await expectPage(driver, language, 'step14');
          // The expected text is the language's own phrase with its {n} filled in as 1, compared
          // exactly with the text as drawn.
          assert.equal(
            await driver.textOf('dose-count'),
            translations(language).dose_count!.replace('{n}', '1'),
          );
          await driver.tap('step14-forward');
          await expectPage(driver, language, 'step15');
          await driver.tap('step15-done');
          await expectShown(driver, ['home'], `${engine.name}: home after the ${kit} kit`);
          await expectNoPageErrors(driver, `the ${kit} kit`);
        });
      });
    }

    test('the second visit opens with the network cut, in Filipino, and calls', async () => {
      await withEngineApp(harness(), async (driver) => {
        await driver.waitUntilVisible('language-row-fil', 20_000);
        // The files must be cached before the network goes, or the reload would have nothing to
        // open from. No language is chosen on this first visit, so the list is there to choose
        // from after the reload.
        await waitForPrecache(driver, precacheList());
        const mend = harness().server.cut();
        try {
          await driver.reload();
          // Shows that a service worker controls the reloaded page, so the walk below really is a
          // visit served through it.
          assert.ok(
            await driver.evaluate(() => navigator.serviceWorker.controller !== null),
            `${engine.name}: no service worker answers the second visit`,
          );
          await startInLanguage(driver, 'fil');
          await driver.tap('home-yes');
          await expectPage(driver, 'fil', 'calling');
          await expectNoPageErrors(driver, 'offline');
        } finally {
          // The server is shared by the file's tests, so it is restored even when this one fails;
          // otherwise later tests could not open the app.
          mend();
        }
      });
    });
  });
}
