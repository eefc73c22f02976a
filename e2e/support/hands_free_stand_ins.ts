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

export interface SpeechFaults {
  /** speak throws, as an engine in a broken state does. */
  speakThrows?: boolean;
  /** The voice list is empty until announceVoices, which fires voiceschanged. */
  voicesLate?: boolean;
  /** speak takes each line and nothing more is heard of it, as a hung engine does. */
  neverStarts?: boolean;
}

/**
 * Stands in for speechSynthesis, with a voice for each of these language
 * tags, and for navigator.wakeLock; both record what the app asked of them.
 * Headless Chromium has no voices and no screen to keep awake.
 */
export async function standInForSpeechAndWakeLock(
  context: BrowserContext,
  voiceTags: string[],
  faults: SpeechFaults = {},
): Promise<void> {
  await context.addInitScript(
    ({ tags, faults }: { tags: string[]; faults: SpeechFaults }) => {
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
      let listed = !faults.voicesLate;
      const voicesChanged = new Set<() => void>();
      const speechSynthesis = {
        speaking: false,
        pending: false,
        paused: false,
        onvoiceschanged: null as null | (() => void),
        getVoices: () => (listed ? voices : []),
        speak: (utterance: SpeechSynthesisUtterance) => {
          if (faults.speakThrows) throw new Error('speech engine unavailable');
          record.spoken.push({ text: utterance.text, lang: utterance.lang });
          // A working engine begins the line a moment later; the stand-in never ends it.
          if (!faults.neverStarts) setTimeout(() => utterance.dispatchEvent(new Event('start')), 50);
        },
        cancel: () => {
          record.cancels += 1;
        },
        pause: () => undefined,
        resume: () => undefined,
        addEventListener: (type: string, listener: () => void) => {
          if (type === 'voiceschanged') voicesChanged.add(listener);
        },
        removeEventListener: (type: string, listener: () => void) => {
          if (type === 'voiceschanged') voicesChanged.delete(listener);
        },
      };
      (window as unknown as { __announceVoices: () => void }).__announceVoices = () => {
        listed = true;
        speechSynthesis.onvoiceschanged?.();
        for (const listener of [...voicesChanged]) listener();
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
    },
    { tags: voiceTags, faults },
  );
}

/** Fills the late voice list of the stand-in and tells the page, as a browser does once its engine is up. */
export function announceVoices(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { __announceVoices: () => void }).__announceVoices());
}

/** Stores "read aloud" as on before the app first loads, as a visit before would have. */
export async function storeVoiceGuidanceOn(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (!sessionStorage.getItem('__voiceSeeded')) {
      localStorage.setItem('voiceGuidance', 'on');
      sessionStorage.setItem('__voiceSeeded', '1');
    }
  });
}

/** The stored voice choice, as the app wrote it. */
export function storedVoiceGuidance(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('voiceGuidance'));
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
