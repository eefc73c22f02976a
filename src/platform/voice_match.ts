import { byLanguage } from '../language_handler/language_table';
import { startOneShotTimer } from './timers';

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

/**
 * An engine that takes the lines but has not begun them by then has hung:
 * the person would wait for words that never come, so it counts as failed.
 * A phone's engine starting cold takes a second or two.
 */
export const speechStartPatienceMs = 5000;

/**
 * Watches one hand-over of lines: fail is called if the engine has not begun
 * them within speechStartPatienceMs. The returned function ends the watch,
 * for when the engine begins (or finishes) a line, or the lines are cut off.
 */
export function watchSpeechStart(fail: () => void): () => void {
  return startOneShotTimer(speechStartPatienceMs, fail);
}
