import * as Speech from 'expo-speech';

import { byLanguage } from '../language_handler/language_table';

// Some platforms list their voices only after a while, and a browser without
// any never answers; past this the language counts as having no voice.
const voiceListPatienceMs = 1500;

/** The names platforms give each language in their voice lists. */
const sameLanguage: Readonly<Record<string, readonly string[]>> = byLanguage((row) => row.voiceNames);

function primaryLanguage(tag: string): string {
  return tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

function voiceList(): Promise<readonly { language: string }[]> {
  return new Promise((resolve) => {
    const giveUp = setTimeout(() => resolve([]), voiceListPatienceMs);
    const done = (voices: readonly { language: string }[]) => {
      clearTimeout(giveUp);
      resolve(voices);
    };
    try {
      Speech.getAvailableVoicesAsync().then(done, () => done([]));
    } catch {
      done([]);
    }
  });
}

/** Whether the platform has a voice that speaks the language of this tag. */
export async function hasVoiceFor(languageTag: string): Promise<boolean> {
  const wanted = primaryLanguage(languageTag);
  const names = sameLanguage[wanted] ?? [wanted];
  const voices = await voiceList();
  return voices.some((voice) => names.includes(primaryLanguage(voice.language)));
}

/** Speaks the lines one after another, in place of anything still being spoken. */
export function speakLines(lines: readonly string[], languageTag: string): void {
  stopSpeaking();
  try {
    for (const line of lines) Speech.speak(line, { language: languageTag });
  } catch {
    // No speech here: the page is still there to read.
  }
}

export function stopSpeaking(): void {
  try {
    Speech.stop().catch(() => undefined);
  } catch {
    // Nothing to stop.
  }
}
