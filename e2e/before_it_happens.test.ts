/*
 * Drives the app in a browser to check three things: the practice walk dials nothing and leaves
 * storage as it was, the band's real-call control dials 911 and leaves practice, and the
 * never-use-alone page calls and texts its number. The long walk is a table of screens, the
 * control that leaves each one and, for some, a call control to tap first; a single loop plays it
 * and checks the band on each screen. Storage is read once after the language is chosen and once
 * at the end, with navigations collected in between. The other two tests read the links the page
 * has recorded so far instead of watching navigations.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoFaults, harnessForFile, withApp } from './support/app';
import { tapCall } from './support/call';
import { translations } from './support/expected';
import { pollUntil } from './support/poll';
import { shownText, tap, visible, waitFor } from './support/screen';
import { expectShown } from './support/shown_page';
import { startInLanguage } from './support/start';
import { telCalls, textLinks } from './support/watch_page';

/**
 * This is a function, called inside each test, so the harness is asked for when a test runs and
 * not while the file loads.
 */
const harness = harnessForFile();
const texts = translations('fr');

/** Everything the page keeps in the browser's storage, as one text to compare. */
function storedInBrowser(page: Page): Promise<string> {
  // The keys are sorted because the browser's own key order carries no meaning; the same content
  // must give the same text. The two storages stay separate entries, so a key moving from one to
  // the other also shows as a change.
  return page.evaluate(() =>
    JSON.stringify(
      [localStorage, sessionStorage].map((storage) =>
        Object.fromEntries(
          Array.from({ length: storage.length }, (_, index) => storage.key(index)!)
            .sort()
            .map((key) => [key, storage.getItem(key)]),
        ),
      ),
    ),
  );
}

/** The practice band stands at the top of the page in front, in the language, with its real call in view. */
async function expectBand(page: Page, where: string): Promise<void> {
  const band = await waitFor(page, 'practice-band');
  // boundingBox() gives null for an element that is not drawn, and the next assertion fails on
  // that as well. A top edge of up to 1 pixel still counts as the top.
  const box = await band.boundingBox();
  assert.ok(box && box.y <= 1 && box.height > 40, `${where}: the band is not at the top`);
  assert.equal((await visible(page, 'practice-band-label').innerText()).trim(), texts.practice_band, where);
  assert.ok(await visible(page, 'practice-real').isVisible(), `${where}: no real call on the band`);
}

/**
 * The walk in practice: the call screen, on to step 5, CPR and its beat, the
 * ampoules from CPR and back to the pushes, the spray, the recovery position
 * and after-care, and done; a tap on a call control of each kind on the way.
 */
const walk: readonly { shows: string; leave: string; callTap?: string }[] = [
  { shows: 'practice', leave: 'practice-start' },
  { shows: 'calling', leave: 'calling-next', callTap: 'calling-call-button' },
  { shows: 'signs', leave: 'signs-forward' },
  { shows: 'step2', leave: 'step2-forward' },
  { shows: 'step3', leave: 'step3-forward', callTap: 'step3-call' },
  { shows: 'step4', leave: 'step4-forward' },
  { shows: 'step5', leave: 'step5-cpr' },
  { shows: 'cpr', leave: 'cpr-naloxone' },
  { shows: 'kit', leave: 'kit-injection' },
  ...[7, 8, 9, 10, 11, 12, 13].map((step) => ({ shows: `step${step}`, leave: `step${step}-forward` })),
  { shows: 'cpr', leave: 'cpr-naloxone' },
  { shows: 'kit', leave: 'kit-nasal' },
  ...[1, 2, 3].map((step) => ({ shows: `nasal${step}`, leave: `nasal${step}-forward` })),
  { shows: 'cpr', leave: 'cpr-recovery' },
  { shows: 'recovery', leave: 'recovery-forward' },
  { shows: 'after', leave: 'after-done' },
];

// Calls for real, so that a tel: navigation, were practice to make one, is seen as the browser makes it.
test('practice walks both kits and CPR to the end under its band, and ends at home with no call and storage untouched', async () => {
  await withApp(harness(), { realCalls: true }, async ({ context, page, faults }) => {
    await startInLanguage(page, 'fr');
    const cdp = await context.newCDPSession(page);
    // The browser reports frame navigations over this session only once the Page domain is
    // enabled, so this comes before the walk begins.
    await cdp.send('Page.enable');
    const navigations: string[] = [];
    cdp.on('Page.frameRequestedNavigation', ({ url }) => navigations.push(url));
    // A second net beside the navigation events: a request with any scheme other than http or
    // https lands in the same list, which must be empty at the end.
    page.on('request', (request) => {
      if (!request.url().startsWith('http')) navigations.push(request.url());
    });
    // Read after the language is chosen, so that whatever the choice stores is in both texts and
    // only practice can make them differ.
    const storedBefore = await storedInBrowser(page);

    await tap(page, 'home-practice');
    // Each row checks its screen first, then taps the call control if it has one, then leaves. The
    // screen a row leads to is checked by the next row: step5-cpr is proved right by the row that
    // shows cpr. The last row's target, home, is checked after the loop.
    for (const { shows, leave, callTap } of walk) {
      await expectShown(page, [shows], `practice ${shows}`);
      await expectBand(page, `practice ${shows}`);
      if (shows === 'cpr') {
        // The beat runs as it does in an emergency.
        await pollUntil(
          () => visible(page, 'cpr-count').getAttribute('data-total'),
          (total) => Number(total) > 0,
          { what: 'the CPR beat in practice', timeout: 5_000 },
        );
      }
      if (callTap) {
        assert.equal(await visible(page, callTap).getAttribute('aria-label'), texts.practice_would_call);
        await tap(page, callTap);
        await shownText(page, texts.practice_not_called!).waitFor();
      }
      await tap(page, leave);
    }
    await expectShown(page, ['home'], 'home after the practice');
    // count() does not wait, so it is read only after the home screen is known to be in front.
    assert.equal(await visible(page, 'practice-band').count(), 0);
    assert.equal(await visible(page, 'home-call').getAttribute('aria-label'), texts.label_call_911);
    assert.equal(await storedInBrowser(page), storedBefore, 'what the browser keeps');
    assert.deepEqual(navigations, [], 'no tel: or other navigation');
    assertNoFaults(faults, 'practice');
  });
});

test('"This is real" on the practice band calls 911 at once and leads to the real call screen', async () => {
  await withApp(harness(), {}, async ({ page, faults }) => {
    await startInLanguage(page, 'fr');
    await tap(page, 'home-practice');
    await tap(page, 'practice-start');
    await tap(page, 'calling-next');
    await tapCall(page, 'signs-call-button');
    // Still empty after a tap on a practice call control, so the one call found after the next tap
    // can only come from the band.
    assert.deepEqual(await telCalls(page), []);
    await tap(page, 'practice-real');
    assert.deepEqual(await telCalls(page), ['tel:911']);
    await expectShown(page, ['calling'], 'the real call screen');
    assert.equal(await visible(page, 'practice-band').count(), 0);
    await visible(page, 'location-button').waitFor();
    // A single step back reaches home, which shows that no practice screen is left under the real
    // call screen.
    await page.goBack();
    await expectShown(page, ['home'], 'back from the real call screen');
    assertNoFaults(faults, 'this is real');
  });
});

test('never use alone: from home and from the information page, the line called and texted at its number', async () => {
  await withApp(harness(), {}, async ({ page, faults }) => {
    await startInLanguage(page, 'fr');
    // The second way starts at home because the first round's alone-back returned there. The
    // second alone-back returns to the information page, which is why the final check expects
    // information above home.
    for (const way of [['home-alone'], ['home-info', 'information-alone']]) {
      for (const control of way) await tap(page, control);
      await expectShown(page, ['alone'], `never use alone from ${way.join(', ')}`);
      for (const [control, words] of [
        ['alone-call', texts.alone_call!],
        ['alone-text', texts.alone_text!],
      ] as const) {
        assert.equal((await visible(page, control).innerText()).trim(), words);
        await tap(page, control);
      }
      await tap(page, 'alone-back');
    }
    // The lists grow over the whole test: one call and one text in each of two rounds make two of
    // each.
    assert.deepEqual(await telCalls(page), ['tel:18886886677', 'tel:18886886677']);
    assert.deepEqual(await textLinks(page), ['sms:18886886677', 'sms:18886886677']);
    await expectShown(page, ['home', 'information'], 'back on the information page');
    assertNoFaults(faults, 'never use alone');
  });
});
