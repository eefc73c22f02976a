import { useSyncExternalStore } from 'react';

import { byLanguage, type LanguageCode } from '../language_handler/language_table';
import { AuthUtils } from '../webservices/authStoreUtils';

/** The language tag each language is spoken with. */
export const speechLanguageTags: Readonly<Record<LanguageCode, string>> = byLanguage((row) => row.speechTag);

let on = false;
let loading: Promise<void> | undefined;
/** A choice made this run wins over a stored one that arrives after it. */
let chosenThisRun = false;
const listeners = new Set<() => void>();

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

/** Turns reading aloud on or off for every page, and stores the choice. */
export function setVoiceGuidance(next: boolean): void {
  chosenThisRun = true;
  if (next !== on) {
    on = next;
    notify();
  }
  AuthUtils.insertVoiceGuidance(next).catch(() => undefined);
}

/** Forgets this run's choice, as a fresh start of the app would. */
export function resetVoiceGuidanceForTests(): void {
  on = false;
  loading = undefined;
  chosenThisRun = false;
  notify();
}
