import { byLanguage } from '../language_handler/language_table';

/** The names platforms give each language in their voice lists. */
const sameLanguage: Readonly<Record<string, readonly string[]>> = byLanguage((row) => row.voiceNames);

function primaryLanguage(tag: string): string {
  return tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

/** Whether any of these voices speaks the language of this tag, whatever region it is for. */
export function speaksLanguage(voices: readonly { language: string }[], languageTag: string): boolean {
  const wanted = primaryLanguage(languageTag);
  const names = sameLanguage[wanted] ?? [wanted];
  return voices.some((voice) => names.includes(primaryLanguage(voice.language)));
}

// Some platforms list their voices only after a while, and a browser without
// any never answers; past this the language counts as having no voice for now.
export const voiceListPatienceMs = 1500;

/**
 * What a line that fails calls: the first failure stops what is still to be
 * spoken and tells the caller; the lines after it, cut off, tell no one again.
 */
export function stopOnFirstFailure(stop: () => void, onFailure: () => void): () => void {
  let failed = false;
  return () => {
    if (failed) return;
    failed = true;
    stop();
    onFailure();
  };
}
