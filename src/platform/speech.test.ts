/*
 * Drives the phone's speech module with expo-speech replaced by bare mocks. The voice tests decide
 * what list the engine gives, or that it gives none, and read the answer of hasVoiceFor. The
 * speaking tests play the engine's part: they call the callbacks that speakLines handed to speak,
 * or leave them uncalled while a fake clock runs. What counts is how often onFailure is called,
 * which is once at most for each speakLines.
 */
import * as Speech from 'expo-speech';

import { hasVoiceFor, onVoicesChanged, speakLines, stopSpeaking } from './speech';
import { speechStartPatienceMs, voiceListPatienceMs } from './voice_match';

jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(),
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
}));

const voices = jest.mocked(Speech.getAvailableVoicesAsync);
const speak = jest.mocked(Speech.speak);
const listed = (...languages: string[]) => languages.map((language) => ({ language }) as Speech.Voice);

// Clears the recorded calls but keeps implementations, so stop still returns a promise and a
// broken speak would stay broken.
beforeEach(() => jest.clearAllMocks());

describe('finding a voice on a phone', () => {
  // The region does not matter, nor does an underscore for a hyphen; cmn serves for zh and tl for
  // fil. A different language, such as hi for pa, is no match.
  it.each([
    ['en-CA', ['en-US'], true],
    ['fr-CA', ['fr-FR', 'de-DE'], true],
    ['zh-CN', ['cmn-Hans-CN'], true],
    ['zh-CN', ['zh_TW'], true],
    ['fil-PH', ['tl-PH'], true],
    ['fil-PH', ['fil_PH'], true],
    ['pa-IN', ['hi-IN', 'en-US'], false],
    ['fr-CA', [], false],
  ])('%s with voices %j: %s', async (tag, languages, found) => {
    voices.mockResolvedValue(listed(...languages));
    await expect(hasVoiceFor(tag)).resolves.toBe(found);
  });

  it('counts a list that never comes or fails as no voice for now, and looks again later', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the patience timer in voiceList can answer, with an
      // empty list.
      voices.mockReturnValueOnce(new Promise(() => undefined));
      const answer = hasVoiceFor('fr-CA');
      jest.advanceTimersByTime(voiceListPatienceMs);
      await expect(answer).resolves.toBe(false);

      voices.mockRejectedValueOnce(new Error('engine starting'));
      await expect(hasVoiceFor('fr-CA')).resolves.toBe(false);

      const listener = jest.fn();
      const stop = onVoicesChanged(listener);
      // Rechecks come at 3, 6, 9 and 12 s, then the interval clears itself, so looks is 4 here.
      jest.advanceTimersByTime(60_000);
      expect(listener.mock.calls.length).toBeGreaterThan(0);
      const looks = listener.mock.calls.length;
      stop();
      jest.advanceTimersByTime(60_000);
      expect(listener).toHaveBeenCalledTimes(looks);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('speaking on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('speaks each line in the language, and reports nothing while the engine copes', () => {
    const failed = jest.fn();
    speakLines(['one', 'two'], 'fr-CA', failed);
    expect(speak.mock.calls.map(([line, options]) => [line, options?.language])).toEqual([
      ['one', 'fr-CA'],
      ['two', 'fr-CA'],
    ]);
    expect(Speech.stop).toHaveBeenCalled();
    // Both lines share one watch, so the first line's start ends it for the second as well.
    speak.mock.calls[0]![1]?.onStart?.();
    jest.advanceTimersByTime(60_000);
    expect(failed).not.toHaveBeenCalled();
  });

  it('reports an engine that takes the lines but never begins them, once, unless the app cut them off', () => {
    const failed = jest.fn();
    speakLines(['one', 'two'], 'fr-CA', failed);
    // One millisecond short of the limit nothing may be reported; the next one brings the report.
    jest.advanceTimersByTime(speechStartPatienceMs - 1);
    expect(failed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(failed).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    expect(failed).toHaveBeenCalledTimes(1);

    const cutOff = jest.fn();
    speakLines(['one'], 'fr-CA', cutOff);
    stopSpeaking();
    const replaced = jest.fn();
    speakLines(['one'], 'fr-CA', replaced);
    // speakLines stops the earlier lines before it starts its own, which ends their watch too.
    speakLines(['two'], 'fr-CA', jest.fn());
    jest.advanceTimersByTime(60_000);
    expect(cutOff).not.toHaveBeenCalled();
    expect(replaced).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throws',
      () =>
        speak.mockImplementation(() => {
          throw new Error('no engine');
        }),
    ],
    [
      'reports an error',
      () => speak.mockImplementation((_, options) => options?.onError?.(new Error('busy'))),
    ],
  ])('reports a failure once when the engine %s', (_, breakEngine) => {
    // A throw leaves the loop at the first line. The error callback fires for both lines, so fail
    // runs twice and must still report once.
    breakEngine();
    const failed = jest.fn();
    expect(() => speakLines(['one', 'two'], 'fr-CA', failed)).not.toThrow();
    expect(failed).toHaveBeenCalledTimes(1);
    // The beforeEach above would leave the broken speak in place; only a reset removes it.
    speak.mockReset();
  });
});
