import { speaksLanguage, stopOnFirstFailure, voiceListPatienceMs, watchSpeechStart } from './voice_match';

// The browser's own speech, used directly: a wrapper whose speak works out of
// sight could neither catch a refusal nor say that it failed.
function synthesis(): SpeechSynthesis | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.speechSynthesis;
  } catch {
    return undefined;
  }
}

function voicesNow(): { language: string }[] {
  try {
    return (synthesis()?.getVoices() ?? []).map((voice) => ({ language: voice.lang }));
  } catch {
    return [];
  }
}

/** Calls listener whenever the browser's voice list changes, until the answer is called. */
export function onVoicesChanged(listener: () => void): () => void {
  const speech = synthesis();
  try {
    speech?.addEventListener('voiceschanged', listener);
  } catch {
    return () => undefined;
  }
  return () => {
    try {
      speech?.removeEventListener('voiceschanged', listener);
    } catch {
      // Gone with the engine.
    }
  };
}

/**
 * Whether the browser has a voice that speaks the language of this tag. An
 * empty list is one still coming: it is waited for a while.
 */
export function hasVoiceFor(languageTag: string): Promise<boolean> {
  const voices = voicesNow();
  if (voices.length > 0) return Promise.resolve(speaksLanguage(voices, languageTag));
  return new Promise((resolve) => {
    const finish = (answer: boolean) => {
      clearTimeout(giveUp);
      stopListening();
      resolve(answer);
    };
    const giveUp = setTimeout(() => finish(false), voiceListPatienceMs);
    const stopListening = onVoicesChanged(() => {
      const listed = voicesNow();
      if (listed.length > 0) finish(speaksLanguage(listed, languageTag));
    });
  });
}

// Errors the app causes itself when it cuts speech off for a new page.
const cutOff = new Set(['interrupted', 'canceled']);

/** Ends the watch on the lines handed over last. */
let stopWatchingStart: () => void = () => undefined;

/**
 * Speaks the lines one after another, in place of anything still being
 * spoken. onFailure is called once should the browser refuse or fail them,
 * or not begin them within a few seconds.
 */
export function speakLines(lines: readonly string[], languageTag: string, onFailure: () => void): void {
  stopSpeaking();
  const fail = stopOnFirstFailure(stopSpeaking, onFailure);
  try {
    const speech = synthesis();
    if (!speech) throw new Error('no speech synthesis');
    if (lines.length === 0) return;
    const stopWatch = watchSpeechStart(fail);
    stopWatchingStart = stopWatch;
    for (const line of lines) {
      const utterance = new SpeechSynthesisUtterance(line);
      utterance.lang = languageTag;
      utterance.onstart = stopWatch;
      utterance.onend = stopWatch;
      utterance.onerror = (event) => {
        if (!cutOff.has(event.error)) fail();
      };
      speech.speak(utterance);
    }
  } catch {
    fail();
  }
}

export function stopSpeaking(): void {
  stopWatchingStart();
  try {
    synthesis()?.cancel();
  } catch {
    // Nothing to stop.
  }
}
