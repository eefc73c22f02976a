import { hasVoiceFor, speakLines, stopSpeaking } from './speech.web';
import { speechStartPatienceMs, voiceListPatienceMs } from './voice_match';

/** Stands in for the browser's speechSynthesis and its utterances. */
class Utterance {
  lang = '';
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

function standInSynthesis(voiceLanguages: string[]) {
  const listeners = new Set<() => void>();
  let voices = voiceLanguages.map((lang) => ({ lang }));
  const spoken: Utterance[] = [];
  const synthesis = {
    spoken,
    // Reads the variable at each call, so a list replaced by listVoices is seen at once.
    getVoices: () => voices,
    speak: jest.fn((utterance: Utterance): void => {
      spoken.push(utterance);
    }),
    cancel: jest.fn(),
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    listVoices(languages: string[]): void {
      voices = languages.map((lang) => ({ lang }));
      // Goes over a copy, because hasVoiceFor removes its listener from the set while being
      // called. The new list is already in place by then, as the listener reads it.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
  // The module looks up speechSynthesis afresh on each use, so installing it after the import is
  // early enough.
  Object.assign(globalThis, { speechSynthesis: synthesis, SpeechSynthesisUtterance: Utterance });
  return synthesis;
}

afterEach(() => {
  delete (globalThis as { speechSynthesis?: unknown }).speechSynthesis;
  jest.useRealTimers();
});

describe('speech in a browser', () => {
  it('waits for a late voice list, and stops listening once it has an answer', async () => {
    jest.useFakeTimers();
    const synthesis = standInSynthesis([]);
    const answer = hasVoiceFor('fil-PH');
    synthesis.listVoices(['tl-PH']);
    await expect(answer).resolves.toBe(true);
    expect(synthesis.listeners.size).toBe(0);

    // No listener is left to hear this; it only empties the list, so that the next question has to
    // wait.
    synthesis.listVoices([]);
    const none = hasVoiceFor('fil-PH');
    jest.advanceTimersByTime(voiceListPatienceMs);
    await expect(none).resolves.toBe(false);
    expect(synthesis.listeners.size).toBe(0);
  });

  it('speaks in the language, and ignores the cut-offs it causes itself', () => {
    const synthesis = standInSynthesis(['fr-CA']);
    const failed = jest.fn();
    speakLines(['un', 'deux'], 'fr-CA', failed);
    expect(synthesis.spoken.map((u) => [u.text, u.lang])).toEqual([
      ['un', 'fr-CA'],
      ['deux', 'fr-CA'],
    ]);
    stopSpeaking();
    // The handlers outlive stopSpeaking. An 'interrupted' error is one the app causes by cutting
    // speech off, so it must not reach onFailure.
    for (const utterance of synthesis.spoken) utterance.onerror?.({ error: 'interrupted' });
    expect(failed).not.toHaveBeenCalled();
    synthesis.spoken[1]?.onerror?.({ error: 'synthesis-failed' });
    // Both utterances share one fail, so a second real error adds no second report.
    synthesis.spoken[0]?.onerror?.({ error: 'audio-busy' });
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('reports speech the browser takes but never begins, once, and none it began or the app cut off', () => {
    jest.useFakeTimers();
    const synthesis = standInSynthesis(['fr-CA']);
    const hung = jest.fn();
    speakLines(['un', 'deux'], 'fr-CA', hung);
    jest.advanceTimersByTime(speechStartPatienceMs);
    expect(hung).toHaveBeenCalledTimes(1);
    expect(synthesis.cancel).toHaveBeenCalled();

    const begun = jest.fn();
    speakLines(['un'], 'fr-CA', begun);
    // The list keeps utterances from earlier calls: after 'un', 'deux' and 'un' the last is the
    // one just handed over. Its start ends the watch, so the minute below brings no report.
    synthesis.spoken.at(-1)?.onstart?.();
    const cutOff = jest.fn();
    speakLines(['deux'], 'fr-CA', cutOff);
    stopSpeaking();
    jest.advanceTimersByTime(60_000);
    expect(begun).not.toHaveBeenCalled();
    expect(cutOff).not.toHaveBeenCalled();
    expect(hung).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'speak throws',
      () =>
        standInSynthesis(['fr-CA']).speak.mockImplementation(() => {
          // Thrown inside the loop of speakLines, whose catch turns it into the one report.
          throw new Error('engine down');
        }),
    ],
    ['there is no speech at all', () => undefined],
  ])('reports a failure, never throwing, when %s', (_, breakEngine) => {
    // The second case installs nothing. With speechSynthesis removed after the test before,
    // speakLines finds no engine and takes the same path to onFailure.
    breakEngine();
    const failed = jest.fn();
    expect(() => speakLines(['un'], 'fr-CA', failed)).not.toThrow();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
