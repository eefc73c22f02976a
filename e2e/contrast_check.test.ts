/*
 * Tests the contrast checks themselves and then uses one of them on the app. The first two tests
 * load small hand-made pages into a bare browser page, where it is known which texts fall short,
 * and compare that with what contrastProblems reports. The third walks the real app and measures
 * its icons one by one with iconContrast. Bare pages are closed in a finally block, so a failed
 * assertion does not leave them open in the harness's browser.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { contrastProblems, iconContrast } from './support/contrast';
import { harnessForFile, phoneViewport, withApp } from './support/app';
import { tap, waitFor } from './support/screen';
import { startInLanguage } from './support/start';

const harness = harnessForFile();

// Each line names itself by its testid; "bad-" ones fall short of AA.
const fixture = `
<body style="margin:0;font-family:sans-serif">
  <div style="background:#ffab00;padding:4px"><span data-testid="bad-white-on-orange" style="color:#fff;font-size:20px">Choose a language</span></div>
  <div style="background:linear-gradient(#ff7b00,#ffab00);padding:4px">
    <span data-testid="bad-white-on-gradient" style="color:#fff;font-size:25px">English</span>
    <span data-testid="dark-on-gradient" style="color:#3d3d3d;font-size:25px;font-weight:700">Done</span>
  </div>
  <div style="padding:4px">
    <span data-testid="bad-gradient-letters" style="font-size:20px;font-weight:700;background-image:linear-gradient(#ff7b00,#ffab00);-webkit-background-clip:text;background-clip:text;color:transparent">911 emergency</span>
    <span data-testid="deep-gradient-letters" style="font-size:20px;font-weight:700;background-image:linear-gradient(#d84300,#e65100);-webkit-background-clip:text;background-clip:text;color:transparent">Disclaimer</span>
  </div>
  <div style="background:rgb(255,237,225);padding:4px">
    <span data-testid="bad-accent-on-pale" style="color:#ff5e00;font-size:20px;font-weight:700">Step 4</span>
    <span data-testid="deep-accent-on-pale" style="color:#bf3a00;font-size:17px;font-weight:700">Pinch the nose</span>
  </div>
  <div style="padding:4px"><span data-testid="large-bright-heading" style="color:#ff5a00;font-size:29px;font-weight:700">Is the person overdosing?</span></div>
  <div style="position:relative;padding:4px">
    <span data-testid="covered-by-barrier" style="color:#ffd0a0;font-size:16px">under the barrier</span>
    <div style="position:absolute;inset:0;background:rgba(0,0,0,0.54)"></div>
  </div>
</body>`;

test('the contrast check flags exactly the texts that fall short over solid colours, gradients and pale pictures', async () => {
  const page = await harness().browser.newPage({ viewport: { width: 390, height: 600 } });
  try {
    await page.setContent(fixture);
    // tsx keeps function names with a helper that the page does not have.
    await page.evaluate('window.__name = (target) => target');
    // Takes the test id out of the parentheses in each problem's text. The second alternative
    // accepts any other name too, so a text flagged by mistake appears in the list and fails the
    // comparison instead of being dropped.
    const flagged = (await contrastProblems(page)).map(
      (problem) => /\((bad-[^)]+|[^)]+)\)/.exec(problem)?.[1],
    );
    // Sorted, so the order in which problems are found does not matter. The comparison is exact
    // both ways: a missed bad text and a flagged good one, such as dark-on-gradient, both fail.
    assert.deepEqual(flagged.sort(), [
      'bad-accent-on-pale',
      'bad-gradient-letters',
      'bad-white-on-gradient',
      'bad-white-on-orange',
    ]);
    // The texts are drawn again once photographed.
    assert.equal(await page.locator('[data-contrast-probe]').count(), 0);
  } finally {
    await page.close();
  }
});

test('a text that an animation still to come will cover is judged as the screenshot shows it: covered', async () => {
  const page = await harness().browser.newPage({ viewport: { width: 390, height: 600 } });
  try {
    // The white cover starts hidden and is made visible by an animation with no duration and a
    // delay of 60 s, so it would not show by itself during the test.
    await page.setContent(`
      <style>@keyframes reveal { to { visibility: visible } }</style>
      <div style="background:#c62828;padding:8px"><span style="color:#fff;font-size:20px">Call 911</span></div>
      <div style="position:fixed;inset:0;background:#fff;visibility:hidden;animation:reveal 0s 60s forwards"></div>`);
    await page.evaluate('window.__name = (target) => target');
    assert.deepEqual(await contrastProblems(page), []);
  } finally {
    await page.close();
  }
});

test('the icons and marks stand out at 3:1 from what is behind them, and the call screen has a back arrow to see', async () => {
  await withApp(harness(), { viewport: phoneViewport }, async ({ page }) => {
    const measure = async (where: string, testId: string, part?: 'last-child') => {
      // The limit is tested on the full ratio and rounded only for the message: 2.996 fails
      // although it prints as 3.00:1. A ratio of 3 or more gives undefined.
      const ratio = await iconContrast(page, testId, part);
      return ratio >= 3 ? undefined : `${where} ${testId}${part ? ` (${part})` : ''}: ${ratio.toFixed(2)}:1`;
    };
    // Results are collected and asserted once at the end, so a single run names each icon that
    // falls short, not just the first.
    const faults: (string | undefined)[] = [];
    await waitFor(page, 'language-row-en', 15_000);
    for (const code of ['en', 'fr'])
      faults.push(await measure('language', `language-row-${code}`, 'last-child'));
    await startInLanguage(page, 'en');
    // From here on each screen is opened and waited for before its icons are measured, and left by
    // its own controls for the next one.
    await tap(page, 'home-yes');
    await waitFor(page, 'calling-next');
    faults.push(await measure('calling', 'calling-back'));
    await tap(page, 'calling-next');
    await tap(page, 'signs-forward');
    await waitFor(page, 'step2-title');
    for (const control of ['step2-back', 'step2-forward', 'step2-home', 'voice-toggle'])
      faults.push(await measure('step 2', control));
    await tap(page, 'step2-home');
    await tap(page, 'home-unsure');
    await waitFor(page, 'unsure-back');
    // voice-toggle is measured here as well as on step 2, since the ratio depends on what is
    // behind it on each page.
    for (const control of ['unsure-back', 'voice-toggle']) faults.push(await measure('unsure', control));
    await tap(page, 'unsure-back');
    await tap(page, 'home-practice');
    await waitFor(page, 'practice-start');
    for (const control of ['practice-band-icon', 'practice-leave'])
      faults.push(await measure('practice', control));
    await tap(page, 'practice-leave');
    await tap(page, 'home-alone');
    await waitFor(page, 'alone-call');
    for (const control of ['alone-picture', 'alone-back'])
      faults.push(await measure('never use alone', control));
    // filter(Boolean) drops the undefined entries of icons that pass, leaving only the messages.
    assert.deepEqual(faults.filter(Boolean), [], 'icons below 3:1');
  });
});
