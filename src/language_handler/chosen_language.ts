import { useSyncExternalStore } from 'react';

/** A language's texts by key, as its file holds them. */
export type TranslationTable = Readonly<Record<string, unknown>>;

/** The language on screen: its code and its texts, always replaced together. */
export interface LanguageInForce {
  readonly code: string;
  readonly texts: TranslationTable;
}

/**
 * The one place the running app keeps its language. The language chosen
 * last is the one shown, once its texts are in: a file that arrives for a
 * language chosen before it is kept for a later choice and never shown, so
 * the order in which files arrive cannot decide what a person sees. Every
 * screen reads it through the hooks below and draws again when it changes;
 * the stored choice (authStoreUtils) only carries it to the next start.
 */
let chosen: string | undefined;
let choices = 0;
let inForce: LanguageInForce | undefined;
const read = new Map<string, TranslationTable>();
const listeners = new Set<() => void>();

function show(code: string, texts: TranslationTable): void {
  if (inForce?.code === code && inForce.texts === texts) return;
  inForce = { code, texts };
  for (const listener of [...listeners]) listener();
}

/**
 * Makes code the chosen language and shows it as soon as its texts are in:
 * at once when they were read before, else once readTexts gives them, if no
 * other language was chosen meanwhile. Answers whether it was shown. Texts
 * that cannot be read leave the language on screen as it was, and reject.
 */
export async function chooseLanguage(
  code: string,
  readTexts: () => Promise<TranslationTable>,
): Promise<boolean> {
  chosen = code;
  choices += 1;
  const known = read.get(code);
  if (known !== undefined) {
    show(code, known);
    return true;
  }
  const texts = await readTexts();
  read.set(code, texts);
  if (chosen !== code) return false;
  show(code, texts);
  return true;
}

/** How many choices have been made so far: a reader can tell whether one came while it waited. */
export function choicesMade(): number {
  return choices;
}

/** The language on screen; undefined until the first texts are in. */
export function languageInForce(): LanguageInForce | undefined {
  return inForce;
}

/** Calls listener whenever another language comes on screen; gives the way to stop. */
export function subscribeToLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The language on screen, for a component that draws again whenever it changes. */
export function useLanguageInForce(): LanguageInForce | undefined {
  return useSyncExternalStore(subscribeToLanguage, languageInForce, languageInForce);
}

/** The code of the language on screen, likewise; undefined before the first texts are in. */
export function useLanguageCodeInForce(): string | undefined {
  return useLanguageInForce()?.code;
}

/** Forgets every language, chosen, shown or read, as a new start of the app does (for tests). */
export function forgetLanguagesForTests(): void {
  chosen = undefined;
  choices = 0;
  inForce = undefined;
  read.clear();
}
