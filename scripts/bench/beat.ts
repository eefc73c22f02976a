// The CPR page's compression beat for a minute: the tone where it is played,
// and each change of the push count with the moment the page made it.
import type { Browser } from 'playwright-core';

import { standInForSpeechAndWakeLock } from '../../e2e/support/hands_free_stand_ins';
import { toStep5 } from '../../e2e/support/steps_path';
import { marksOnGrid, type BeatMark, type BeatSignalMarks } from './beat_report';
import { openPage, tapUntilPainted } from './measure';
import { byTestID } from './page_probe';
import { throughSplashAndLanguage } from './scenarios';
import { listenToTones, tonesHeard } from './tone_listener';

export const beatCpuSlowdown = 4;
export const beatRecordMs = 60_000;

/** Each tap from home to the CPR page, and an element only the page it leads to shows. */
const toCprPage = [...toStep5, 'step5-cpr'].map((tap, i, taps) => ({
  tap,
  next: taps[i + 1] ?? 'cpr-count',
}));

type BeatWindow = Window & { __beat: BeatMark[] };

/**
 * Opens the CPR page by tapping, as a person reaches it, with sound on (the
 * speech engine stood in for, as headless Chromium has none) and
 * hands-only, and records the beat.
 */
export async function recordBeat(browser: Browser, origin: string): Promise<BeatSignalMarks> {
  const bench = await openPage(browser, origin + '/', beatCpuSlowdown, 'block', async (context) => {
    await listenToTones(context);
    await standInForSpeechAndWakeLock(context, ['en-US']);
  });
  try {
    await throughSplashAndLanguage(bench);
    for (const { tap, next } of toCprPage) await tapUntilPainted(bench, tap, byTestID(next));
    await tapUntilPainted(bench, 'voice-toggle', {
      css: '[data-testid="voice-toggle"][aria-checked="true"]',
    });
    // No breaths pause: the beat runs on, one push after another, for the whole minute.
    await tapUntilPainted(bench, 'cpr-hands-only', {
      css: '[data-testid="cpr-hands-only"][aria-checked="true"]',
    });
    await tonesHeard(bench.page, true);
    await bench.page.evaluate(() => {
      const win = window as unknown as BeatWindow;
      win.__beat = [];
      new MutationObserver((mutations) => {
        const at = performance.now();
        for (const mutation of mutations) {
          const element = mutation.target as Element;
          if (element.getAttribute('data-testid') !== 'cpr-count') continue;
          win.__beat.push({ total: Number(element.getAttribute('data-total')), at });
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-total'] });
    });
    await bench.page.waitForTimeout(beatRecordMs);
    const count = await bench.page.evaluate(() => (window as unknown as BeatWindow).__beat);
    const tones = await tonesHeard(bench.page);
    return {
      tone: marksOnGrid(tones),
      count,
    };
  } finally {
    await bench.context.close();
  }
}
