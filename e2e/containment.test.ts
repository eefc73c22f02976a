/*
 * Breaks the running app on purpose and checks that a way to call 911 remains: lazy chunks that
 * fail, a screen that throws, call pictures that are refused or hang, scripts blocked after
 * start-up and a start script that never works. Each fault is put in by a route on the browser
 * context, so it touches only requests made after the route is set; that is why some tests reload
 * and others start the app first. Counters and held requests prove that a fault was really met,
 * since a test whose fault never struck would pass for nothing. Console errors that the faults
 * themselves cause are filtered out before the remaining ones are asserted to be none.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { auditPage } from './support/accessibility';
import { appScripts, assertFaultMet, breakScreen } from './support/break_app';
import { tapAndExpectCall } from './support/call';
import { pictureUrl, screenshot, tap, tapTwiceAt, visible, waitFor } from './support/screen';
import { expectShown } from './support/shown_page';
import { expectStartFallbackThatCalls, startInLanguage, startScriptFile } from './support/start';
import { telCalls, withoutExpectedConsoleErrors } from './support/watch_page';

const harness = harnessForFile();

// The faults are put in by routes, which a service worker answering from its cache would go around.
const faultOptions = { withoutServiceWorker: true };
/**
 * Matches the chunk by its name and a hexadecimal part, such as /zoom_viewer-3fa9.js. The pattern
 * is anchored at the end, so an address with a query after .js would slip past the route.
 */
const zoomChunk = /\/zoom_viewer-[0-9a-f]+\.js$/;
// Failed loads, and the errors boundaries caught, are reported on the console.
const expectedConsole =
  /Failed to load resource|Loading module|cannot be drawn|ChunkLoadError|Minified React error/;

/** The fallback page is up, its 911 button calls, and its home control leads to a home screen with nothing under it. */
async function expectFallbackThatCalls(page: Page, where: string): Promise<void> {
  const call = await waitFor(page, 'fallback-call-button');
  assert.equal((await call.innerText()).trim(), '911', `${where}: the fallback's button`);
  assert.equal(await call.getAttribute('aria-label'), 'Call 911', `${where}: the fallback's button name`);
  // The call leaves the fallback in place, so leaveFallbackForHome can follow directly.
  await tapAndExpectCall(page, 'fallback-call-button', where);
}

async function leaveFallbackForHome(page: Page, where: string): Promise<void> {
  await tap(page, 'fallback-home');
  await expectShown(page, ['home'], `${where}: home from the fallback`);
}

describe('a lazily loaded piece that fails', () => {
  // The two failures differ in kind: an aborted request gets no response at all, while the 404 is
  // a complete response with a bad status.
  for (const [how, fail] of [
    ['aborts', (route: Route) => route.abort('failed')],
    ['answers 404', (route: Route) => route.fulfill({ status: 404, body: '' })],
  ] as const) {
    test(`once, as a chunk that ${how}: it is fetched again and the Unsure screen shows whole`, async () => {
      await withApp(harness(), faultOptions, async ({ context, page, faults }) => {
        await startInLanguage(page, 'en');
        let attempts = 0;
        // Set before the first visit to the Unsure screen, so that the first request for the chunk
        // is the one that fails. The second is let through to the server.
        await context.route(zoomChunk, (route) => {
          attempts += 1;
          return attempts === 1 ? fail(route) : route.continue();
        });
        await tap(page, 'home-unsure');
        await waitFor(page, 'unsure-zoom-content');
        // Exactly 2 means one failure and one fresh fetch; 1 would mean the failed load was never
        // asked for again.
        assert.equal(attempts, 2, 'the second attempt did not fetch the chunk again');
        assert.equal(await page.getByTestId('fallback-page').count(), 0);
        assertNoFaults(withoutExpectedConsoleErrors(faults, expectedConsole), `a chunk that ${how} once`);
      });
    });
  }

  test('twice: the Unsure screen falls back to a 911 button and a way home, and the next visit heals', async () => {
    await withApp(harness(), faultOptions, async ({ context, page, faults }) => {
      await startInLanguage(page, 'en');
      let attempts = 0;
      await context.route(zoomChunk, (route) => {
        attempts += 1;
        return route.fulfill({ status: 404, body: '' });
      });
      await tap(page, 'home-unsure');
      await expectFallbackThatCalls(page, 'unsure');
      // The screen gives up after the second failure: the fallback is up and no third request was
      // made.
      assert.equal(attempts, 2);
      await leaveFallbackForHome(page, 'unsure');

      // With the route gone, the next request reaches the server. The screen must then draw in the
      // same page, without a reload, so the earlier failure cannot have been kept.
      await context.unroute(zoomChunk);
      await tap(page, 'home-unsure');
      await waitFor(page, 'unsure-zoom-content');
      assertNoFaults(withoutExpectedConsoleErrors(faults, expectedConsole), 'a chunk that fails twice');
    });
  });
});

test('a step page that throws while drawing shows the fallback; the pages below live on and home resets the stack', async () => {
  await withApp(harness(), faultOptions, async ({ context, page, faults }) => {
    const rewritten = await breakScreen(context, 'Step5');
    // The page has to load its scripts again for the rewritten one to take effect.
    await page.reload();
    await startInLanguage(page, 'fr');
    // Fails if no script was rewritten, in which case step 5 would be whole and the rest would
    // prove nothing about the fallback.
    assertFaultMet(rewritten(), 'the broken step 5');
    await tap(page, 'home-no');
    for (const control of ['step1no-forward', 'step2-forward', 'step3-forward', 'step4-forward']) {
      await tap(page, control);
    }
    await waitFor(page, 'fallback-page');
    assert.deepEqual(await auditPage(page), [], 'the fallback page: accessibility violations');
    await screenshot(page, 'faults', 'fallback-page');
    // In the language in force, with the number and the call intact.
    await page
      .getByText('Cette page n’a pas pu s’afficher', { exact: false })
      .filter({ visible: true })
      .waitFor();
    const call = await waitFor(page, 'fallback-call-button');
    assert.equal(await call.getAttribute('aria-label'), 'Appeler le 911');
    await tap(page, 'fallback-call-button');
    // Exactly one call has been made since the reload, the one from the fallback's button.
    assert.deepEqual(await telCalls(page), ['tel:911']);

    // The page under the broken one must still be alive: step 4 comes back, and its forward
    // control leads into the fault once more for the way home to be tried.
    await page.goBack();
    await expectShown(page, ['step4'], 'back from the broken page');
    await tap(page, 'step4-forward');
    // A double tap: its second tap lands on the home screen, at the spot of one of its answers.
    await tapTwiceAt(page, 'fallback-home', 60);
    await expectShown(page, ['home'], 'home from the fallback');
    // Home still answers after the double tap, and the Yes path opens as usual.
    await tap(page, 'home-yes');
    await expectShown(page, ['calling'], 'the Yes path after the fallback');
    assertNoFaults(withoutExpectedConsoleErrors(faults, expectedConsole), 'a step page that throws');
  });
});

test('with the call pictures answering 404, every call button shows 911 in text and calls', async () => {
  await withApp(harness(), faultOptions, async ({ context, page, faults }) => {
    let refused = 0;
    await context.route(/\/assets\/assets\/call_icon[^/]*\.png$/, (route) => {
      refused += 1;
      return route.fulfill({ status: 404, body: '' });
    });
    await startInLanguage(page, 'zh');
    // With no picture, the number stands in as text. It must be at least 100 pixels high, so that
    // it takes the picture's place and does not sit in it as a small label.
    const expectTextButton = async (button: string) => {
      const number = await waitFor(page, `${button}-number`);
      assert.equal((await number.innerText()).trim(), '911', button);
      const box = await number.boundingBox();
      assert.ok(box && box.height >= 100, `${button}: the number does not fill the picture's place`);
      await tapAndExpectCall(page, button, 'without the call pictures');
    };
    await tap(page, 'home-yes');
    await expectTextButton('calling-call-button');
    assert.deepEqual(
      await auditPage(page),
      [],
      'a call button without its picture: accessibility violations',
    );
    await screenshot(page, 'faults', 'call-button-without-picture');
    // The other pages call by the bar, in words, which no missing picture touches.
    const expectCallBar = async (box: string) => {
      assert.match(await visible(page, box).innerText(), /911/, box);
      await tapAndExpectCall(page, box, 'without the call pictures');
    };
    await tap(page, 'calling-next');
    await expectCallBar('signs-call-button');
    await tap(page, 'signs-forward');
    await expectCallBar('step2-call-button');
    await tap(page, 'step2-home');
    await tap(page, 'home-unsure');
    await expectCallBar('unsure-call-button');
    // The app must really have asked for the pictures and been refused, or the text buttons above
    // would be no evidence.
    assertFaultMet(refused, 'the refused call pictures');
    // The refused pictures are expected among the failed images, so they are taken out of the
    // faults here. Each failed image must still be a call picture, and the emptied list lets
    // assertNoFaults judge everything else as usual.
    const { failedImages, ...rest } = withoutExpectedConsoleErrors(faults, expectedConsole);
    assert.ok(
      failedImages.every((url) => /call_icon/.test(url)),
      `other pictures failed: ${failedImages}`,
    );
    assertNoFaults({ ...rest, failedImages: [] }, 'call pictures that 404');
  });
});

test('while the call pictures hang, each call button shows the red 911 in their place and calls; once they come, the picture alone', async () => {
  await withApp(harness(), faultOptions, async ({ context, page, faults }) => {
    const held: Route[] = [];
    const callPicture = /\/assets\/assets\/call_icon[^/]*\.png$/;
    // Asked for and never answered, as on a link that has stalled.
    await context.route(callPicture, (route) => {
      // The handler keeps the route and neither answers nor continues it, so the request stays
      // open until the test lets it go.
      held.push(route);
    });
    await startInLanguage(page, 'fr');
    const expectRedFace = async (button: string) => {
      const number = await waitFor(page, `${button}-number`);
      assert.equal((await number.innerText()).trim(), '911', button);
      const box = await number.boundingBox();
      assert.ok(box && box.height >= 100, `${button}: the number does not fill the picture's place`);
      await tapAndExpectCall(page, button, 'with the call picture hanging');
    };
    await tap(page, 'home-yes');
    await expectRedFace('calling-call-button');
    // Without a held request the red number would not be due to a hanging picture.
    assert.ok(held.length > 0, 'the call picture was never asked for');
    await tap(page, 'calling-next');
    await waitFor(page, 'signs-forward');
    assert.match(await visible(page, 'signs-call-button').innerText(), /911/);

    // The link recovers: each picture held takes the red 911's place.
    await context.unroute(callPicture);
    for (const route of held.splice(0)) await route.continue();
    await page.goBack();
    await expectShown(page, ['calling'], 'back on the call screen');
    // The red number must leave the page, not just be covered, and only then is the picture looked
    // for.
    await visible(page, 'calling-call-button-number').waitFor({ state: 'detached', timeout: 10_000 });
    assert.notEqual(await pictureUrl(visible(page, 'calling-call-button')), null);
    assertNoFaults(withoutExpectedConsoleErrors(faults, expectedConsole), 'call pictures that hang');
  });
});

test('with every script blocked after start-up, Yes, Unsure and No each reach their page or the fallback with a 911 button', async () => {
  await withApp(harness(), faultOptions, async ({ context, page, faults }) => {
    await startInLanguage(page, 'en');
    // Set after start-up, so the scripts already loaded keep running and only later requests are
    // refused. Whether an answer shows its page or the fallback then depends on what was loaded by
    // that time.
    await context.route(appScripts, (route) => route.abort('blockedbyclient'));
    // Each page is whole once its last part is drawn.
    for (const [answer, shown, whole, back] of [
      ['home-yes', 'calling', 'calling-next', 'calling-previous'],
      ['home-unsure', 'unsure', 'unsure-zoom-content', 'unsure-back'],
      ['home-no', 'step1no', 'step1no-forward', 'step1no-home'],
    ] as const) {
      await tap(page, answer);
      // Either outcome ends the wait. first() is needed because the combined locator could match
      // more than one element, which Playwright refuses when waiting on a single one.
      await visible(page, 'fallback-page').or(visible(page, whole)).first().waitFor({ timeout: 10_000 });
      // count() answers at once, which is enough here since the wait above has already settled
      // which of the two is showing.
      if ((await visible(page, 'fallback-page').count()) > 0) {
        await expectFallbackThatCalls(page, answer);
        await leaveFallbackForHome(page, answer);
      } else {
        await expectShown(page, [shown], answer);
        // Both branches end at home, where the next answer is tapped.
        await tap(page, back);
        await expectShown(page, ['home'], `home from ${shown}`);
      }
    }
    assertNoFaults(withoutExpectedConsoleErrors(faults, expectedConsole), 'scripts blocked after start-up');
  });
});

describe('when the app itself cannot start', () => {
  for (const [how, fail] of [
    ['its script cannot be fetched', (route: Route) => route.fulfill({ status: 404, body: '' })],
    [
      'its script throws',
      (route: Route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/javascript',
          body: 'throw new Error("broken build")',
        }),
    ],
  ] as const) {
    test(`because ${how}, the page shows a 911 link that calls`, async () => {
      await withApp(harness(), faultOptions, async ({ context, page }) => {
        await context.route(startScriptFile, fail);
        // The route is set on a page that is already open, so only a reload makes the start script
        // fail.
        await page.reload();
        await expectStartFallbackThatCalls(page);
      });
    });
  }

  test("and once it has started, that link and the page's call bar are gone, while the noscript text stays in the page", async () => {
    await withApp(harness(), faultOptions, async ({ page, faults }) => {
      // The first real screen takes the link out of the page, so its own 6 s show can never come.
      await waitFor(page, 'language-row-en', 15_000);
      await page.locator('#app-start-fallback').waitFor({ state: 'detached', timeout: 5_000 });
      await page.locator('#page-call-bar').waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(await page.locator('html[data-app-started]').count(), 1);
      // Fetches the page's HTML as the server sends it, apart from what the running app has since
      // done to the document. The pattern wants 911 inside the noscript element as plain text,
      // with no tag in between.
      const html = await (await page.request.get(harness().server.origin + '/')).text();
      assert.match(html, /<noscript>[^<]*911[^<]*<\/noscript>/);
      assertNoFaults(faults, 'a normal start');
    });
  });
});
