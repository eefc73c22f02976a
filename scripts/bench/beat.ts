// The CPR page's compression beat for a minute: the tone where it is played,
// and each push of the count with the moment it came in sight.
import type { Browser } from 'playwright-core';

import { standInForSpeechAndWakeLock } from '../../e2e/support/hands_free_stand_ins';
import { toStep5 } from '../../e2e/support/steps_path';
import { firstInSight, marksOnGrid, type BeatMark, type BeatSignalMarks } from './beat_report';
import { openPage, tapUntilPainted } from './measure';
import { byTestID } from './page_probe';
import { throughSplashAndLanguage } from './scenarios';
import { listenToTones, tonesHeard } from './tone_listener';

export const beatCpuSlowdown = 4;
export const beatRecordMs = 60_000;

/**
 * Each tap from home to the CPR page, and an element only the page it leads
 * to shows: the CPR page's title, at its top (the count may be below the
 * fold on a small phone, and is watched wherever it is).
 */
const toCprPage = [...toStep5, 'step5-cpr'].map((tap, i, taps) => ({
  tap,
  next: taps[i + 1] ?? 'cpr-title',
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
      /**
       * When a face written at this moment is first in sight: at once if its
       * turn shows it now, else when its turn next comes. A face written only
       * after its turn began shows late by just that much.
       */
      const inSightFrom = (face: Element, at: number): number => {
        const turn = face.getAnimations()[0];
        const effect = turn?.effect as KeyframeEffect | null | undefined;
        if (!turn || !effect || turn.playState !== 'running') return at;
        const period = Number(effect.getComputedTiming().duration);
        const frames = effect.getKeyframes();
        const shownAt = frames.findIndex((frame) => Number(frame.opacity) === 1);
        const hiddenAfter = frames.findIndex((frame, i) => i > shownAt && Number(frame.opacity) !== 1);
        const from = frames[shownAt]!.computedOffset;
        const to = hiddenAfter < 0 ? 1 : frames[hiddenAfter]!.computedOffset;
        const start = Number(turn.startTime);
        // Before its turns begin, a face shows as it does at their start.
        if (at < start) return from === 0 ? at : start + from * period;
        const cycles = Math.floor((at - start) / period);
        const into = (at - start) / period - cycles;
        if (into >= from && into < to) return at;
        return start + (into < from ? cycles : cycles + 1) * period + from * period;
      };
      new MutationObserver((mutations) => {
        const at = performance.now();
        for (const mutation of mutations) {
          const face = mutation.target as Element;
          if (!face.closest('[role="timer"] [aria-hidden="true"]')) continue;
          win.__beat.push({ total: Number(face.getAttribute('data-total')), at: inSightFrom(face, at) });
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-total'] });
    });
    await bench.page.waitForTimeout(beatRecordMs);
    const written = await bench.page.evaluate(() => (window as unknown as BeatWindow).__beat);
    const tones = await tonesHeard(bench.page);
    return {
      tone: marksOnGrid(tones),
      count: firstInSight(written),
    };
  } finally {
    await bench.context.close();
  }
}
