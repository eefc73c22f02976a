import type { BrowserContext, Page } from 'playwright-core';

import { pollUntil } from './poll';

export interface SpokenLine {
  text: string;
  lang: string;
}

export interface HandsFreeRecord {
  spoken: SpokenLine[];
  /** How many times the app cut speech off. */
  cancels: number;
  locksTaken: number;
  locksReleased: number;
}

/**
 * Stands in for speechSynthesis, with a voice for each of these language
 * tags, and for navigator.wakeLock; both record what the app asked of them.
 * Headless Chromium has no voices and no screen to keep awake.
 */
export async function standInForSpeechAndWakeLock(
  context: BrowserContext,
  voiceTags: string[],
): Promise<void> {
  await context.addInitScript((tags: string[]) => {
    const record = {
      spoken: [] as { text: string; lang: string }[],
      cancels: 0,
      locksTaken: 0,
      locksReleased: 0,
    };
    (window as unknown as { __handsFree: typeof record }).__handsFree = record;
    const voices = tags.map((lang, index) => ({
      voiceURI: `stand-in ${lang}`,
      name: `Stand-in ${lang}`,
      lang,
      default: index === 0,
      localService: true,
    }));
    const speechSynthesis = {
      speaking: false,
      pending: false,
      paused: false,
      onvoiceschanged: null,
      getVoices: () => voices,
      speak: (utterance: SpeechSynthesisUtterance) => {
        record.spoken.push({ text: utterance.text, lang: utterance.lang });
      },
      cancel: () => {
        record.cancels += 1;
      },
      pause: () => undefined,
      resume: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    Object.defineProperty(window, 'speechSynthesis', { value: speechSynthesis, configurable: true });
    const wakeLock = {
      request: async (type: string) => {
        record.locksTaken += 1;
        const sentinel = {
          type,
          released: false,
          release: async () => {
            if (sentinel.released) return;
            sentinel.released = true;
            record.locksReleased += 1;
          },
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
        };
        return sentinel;
      },
    };
    Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
  }, voiceTags);
}

export function handsFreeRecord(page: Page): Promise<HandsFreeRecord> {
  return page.evaluate(() => {
    const record = (window as unknown as { __handsFree: HandsFreeRecord }).__handsFree;
    return { ...record, spoken: [...record.spoken] };
  });
}

/** Waits until the stand-ins' record passes check, or fails saying what was awaited and what they saw. */
export function waitForRecord(
  page: Page,
  check: (record: HandsFreeRecord) => boolean,
  what: string,
  timeoutMs = 10_000,
): Promise<HandsFreeRecord> {
  return pollUntil(() => handsFreeRecord(page), check, {
    what: `${what}; the stand-ins' record`,
    timeout: timeoutMs,
  });
}
