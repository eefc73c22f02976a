import { useSyncExternalStore } from 'react';

import { byLanguage, languageValue, type LanguageCode } from '../language_handler/language_table';
import { onVoicesChanged, speakLines } from '../platform/speech';
import { AuthUtils } from '../webservices/authStoreUtils';

/** The language tag each language is spoken with. */
export const speechLanguageTags: Readonly<Record<LanguageCode, string>> = byLanguage((row) => row.speechTag);

/** The tag to speak the texts of this language code with; English's for a code that is none of ours. */
export function speechTagFor(languageCode: string | undefined): string {
  return languageValue(speechLanguageTags, languageCode);
}

/**
 * Reads these lines aloud in the language of this code, in place of anything
 * still being spoken. Should the speech engine fail, reading goes off for the
 * run, as it does on every page.
 */
export function speakInLanguage(lines: readonly string[], languageCode: string | undefined): void {
  speakLines(lines, speechTagFor(languageCode), () => suspendVoiceGuidance());
}

let on = false;
let loading: Promise<void> | undefined;
/** A choice made this run wins over a stored one that arrives after it. */
let chosenThisRun = false;
const listeners = new Set<() => void>();
let stopWaitingForVoices: (() => void) | undefined;

function notify(): void {
  for (const listener of listeners) listener();
}

function loadStoredChoice(): void {
  if (loading) return;
  loading = AuthUtils.getVoiceGuidance().then(
    (stored) => {
      if (chosenThisRun || stored === on) return;
      on = stored;
      notify();
    },
    () => undefined,
  );
}

function subscribe(listener: () => void): () => void {
  loadStoredChoice();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether pages are read aloud: off until the stored choice says otherwise. */
export function useVoiceGuidance(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => on,
    () => on,
  );
}

export function isVoiceGuidanceOn(): boolean {
  return on;
}

function stopWaiting(): void {
  stopWaitingForVoices?.();
  stopWaitingForVoices = undefined;
}

/**
 * Turns reading aloud on or off for every page, and stores the choice,
 * unless it is made in a practice walk, which stores nothing: then it holds
 * for this run only.
 */
export function setVoiceGuidance(next: boolean, { store = true }: { store?: boolean } = {}): void {
  stopWaiting();
  chosenThisRun = true;
  if (next !== on) {
    on = next;
    notify();
  }
  if (store) AuthUtils.insertVoiceGuidance(next).catch(() => undefined);
}

/**
 * Turns reading aloud off for this run only, because the device cannot speak
 * just now; the stored choice is the user's and stays. Given canSpeak, it
 * comes back on by itself once the voice list changes and canSpeak answers
 * yes, unless the user has chosen in between.
 */
export function suspendVoiceGuidance(canSpeak?: () => Promise<boolean>): void {
  stopWaiting();
  if (on) {
    on = false;
    notify();
  }
  if (!canSpeak) return;
  const stop = onVoicesChanged(() => {
    canSpeak().then(
      (yes) => {
        if (!yes || stopWaitingForVoices !== stop) return;
        stopWaiting();
        on = true;
        notify();
      },
      () => undefined,
    );
  });
  stopWaitingForVoices = stop;
}

/** Forgets this run's choice, as a fresh start of the app would. */
export function resetVoiceGuidanceForTests(): void {
  stopWaiting();
  on = false;
  loading = undefined;
  chosenThisRun = false;
  notify();
}
