import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { tapHaptic, vibrateOnce } from './haptics';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

// Each test starts with no player made and the audio mode not yet asked for,
// with the library stand-in that this fresh copy of the wrapper uses.
function freshTone() {
  let modules!: { tone: typeof import('./tone'); audio: jest.Mocked<typeof import('expo-audio')> };
  jest.isolateModules(() => {
    // Both come from the same isolated registry. An expo-audio imported at the top would be
    // another copy, and would record none of this tone's calls.
    modules = { tone: require('./tone'), audio: require('expo-audio') };
  });
  return modules;
}

describe('the soft tone', () => {
  it('plays the bundled sound from its start at every beat, with one player, sounding on a muted iPhone and lowering other sound', () => {
    const { tone, audio } = freshTone();
    tone.playSoftTone();
    tone.playSoftTone();
    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(audio.createAudioPlayer.mock.calls[0]?.[0]).toEqual(expect.any(Number));
    const player = jest.mocked(audio.createAudioPlayer.mock.results[0]?.value);
    // One seek to 0 per beat, the first included: a player that has run to its end stays there
    // until it is moved back.
    expect(jest.mocked(player.seekTo).mock.calls).toEqual([[0], [0]]);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(audio.setAudioModeAsync.mock.calls).toEqual([
      [
        expect.objectContaining({
          playsInSilentMode: true,
          interruptionMode: 'duckOthers',
          shouldPlayInBackground: false,
        }),
      ],
    ]);
  });

  it("keeps the phone's sound from beat to beat at the slowest pace, and gives it back after a pause", () => {
    jest.useFakeTimers({ now: 0 });
    try {
      const { tone, audio } = freshTone();
      // A breath every 5 s, as the slowest pacing goes: one player holds the
      // sound throughout, so other apps are lowered once, not at every beat.
      for (let beat = 0; beat < 4; beat += 1) {
        tone.playSoftTone();
        // Beats fall at 0, 5, 10 and 15 s and the clock ends at 20 s, so the hold has to outlast
        // each 5 s gap.
        jest.advanceTimersByTime(5000);
      }
      expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
      expect(audio.createAudioPlayer.mock.calls[0]?.[1]).toEqual({ keepAudioSessionActive: true });
      const first = jest.mocked(audio.createAudioPlayer.mock.results[0]?.value);
      expect(first.release).not.toHaveBeenCalled();

      // A full hold counted from 20 s goes past any release due from the last beat, at 15 s.
      jest.advanceTimersByTime(tone.toneHoldMs);
      expect(first.release).toHaveBeenCalledTimes(1);
      tone.playSoftTone();
      expect(audio.createAudioPlayer).toHaveBeenCalledTimes(2);
      expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays quiet, never throwing, when there is no audio, and asks for the mode again after a refusal', async () => {
    const { tone, audio } = freshTone();
    audio.setAudioModeAsync.mockImplementationOnce(() => Promise.reject(new Error('session busy')));
    audio.createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    expect(() => tone.playSoftTone()).not.toThrow();
    // Gives the rejected mode request a turn to be handled before the second beat asks again.
    await Promise.resolve();
    tone.playSoftTone();
    expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(2);
    expect(audio.createAudioPlayer).toHaveBeenCalledTimes(2);
  });
  it('sounds a tone set for a later moment at that moment, and not at all once called off', () => {
    jest.useFakeTimers({ now: 0 });
    try {
      const { tone, audio } = freshTone();
      tone.scheduleSoftTone(500);
      const calledOff = tone.scheduleSoftTone(900);
      jest.advanceTimersByTime(499);
      expect(audio.createAudioPlayer).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      const player = jest.mocked(audio.createAudioPlayer.mock.results[0]?.value);
      expect(player.play).toHaveBeenCalledTimes(1);
      // Called off at 500 ms, 400 ms before it is due; the clock then runs to 1500, well past 900.
      calledOff();
      jest.advanceTimersByTime(1000);
      expect(player.play).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('haptics', () => {
  it('taps lightly for a beat and vibrates once to call the eye back, quietly where there is neither', () => {
    const impact = jest.mocked(Haptics.impactAsync);
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    tapHaptic();
    expect(impact.mock.calls).toEqual([['light']]);
    vibrateOnce();
    expect(vibrate.mock.calls).toEqual([[400]]);

    // Thrown at the call itself, not as a rejected promise, so handling rejections alone would not
    // keep tapHaptic quiet.
    impact.mockImplementationOnce(() => {
      throw new Error('no haptics');
    });
    vibrate.mockImplementationOnce(() => {
      throw new Error('no vibrator');
    });
    expect(() => tapHaptic()).not.toThrow();
    expect(() => vibrateOnce()).not.toThrow();
  });
});
