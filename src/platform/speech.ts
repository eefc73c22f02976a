import { getAvailableVoicesAsync, speak, stop } from 'expo-speech';

import { prepareAudio } from './audio_session';
import { speaksLanguage, stopOnFirstFailure, voiceListPatienceMs, watchSpeechStart } from './voice_match';

function voiceList(): Promise<readonly { language: string }[]> {
  return new Promise((resolve) => {
    const giveUp = setTimeout(() => resolve([]), voiceListPatienceMs);
    const done = (voices: readonly { language: string }[]) => {
      clearTimeout(giveUp);
      resolve(voices);
    };
    try {
      getAvailableVoicesAsync().then(done, () => done([]));
    } catch {
      done([]);
    }
  });
}

/** Whether the platform has a voice that speaks the language of this tag. */
export async function hasVoiceFor(languageTag: string): Promise<boolean> {
  return speaksLanguage(await voiceList(), languageTag);
}

// Phones announce no change to their voice list: a speech engine that is
// still starting is asked again a few times instead.
const voiceRecheckMs = 3000;
const voiceRechecks = 4;

/** Calls listener whenever the voice list may have changed, until the answer is called. */
export function onVoicesChanged(listener: () => void): () => void {
  let left = voiceRechecks;
  const handle = setInterval(() => {
    left -= 1;
    if (left <= 0) clearInterval(handle);
    listener();
  }, voiceRecheckMs);
  return () => clearInterval(handle);
}

/** Ends the watch on the lines handed over last. */
let stopWatchingStart: () => void = () => undefined;

/**
 * Speaks the lines one after another, in place of anything still being
 * spoken. onFailure is called once should the engine refuse or fail them,
 * or not begin them within a few seconds.
 */
export function speakLines(lines: readonly string[], languageTag: string, onFailure: () => void): void {
  stopSpeaking();
  const fail = stopOnFirstFailure(stopSpeaking, onFailure);
  try {
    prepareAudio();
    if (lines.length === 0) return;
    const stopWatch = watchSpeechStart(fail);
    stopWatchingStart = stopWatch;
    for (const line of lines) {
      speak(line, { language: languageTag, onStart: stopWatch, onDone: stopWatch, onError: fail });
    }
  } catch {
    fail();
  }
}

export function stopSpeaking(): void {
  stopWatchingStart();
  try {
    stop().catch(() => undefined);
  } catch {
    // Nothing to stop.
  }
}
