import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { playEvenWhenSilenced } from './audio_session';
import { now, startOneShotTimer } from './timers';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const softTone: number = require('../../assets/sounds/soft_tone.wav');

let player: AudioPlayer | undefined;

/**
 * A short, quiet beep from the bundled sound, to mark a beat. The player is
 * made at the first beat and kept: each beat starts the same sound over.
 */
export function playSoftTone(): void {
  try {
    playEvenWhenSilenced();
    player ??= createAudioPlayer(softTone);
    player.seekTo(0).catch(() => undefined);
    player.play();
  } catch {
    // No sound here; the haptic and the count on screen still mark the beat.
  }
}

/**
 * The same beep at this moment of the monotonic clock, or at once if it is
 * past. The returned function calls it off if it has not sounded yet.
 */
export function scheduleSoftTone(atMs: number): () => void {
  return startOneShotTimer(Math.max(0, atMs - now()), playSoftTone);
}
