import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { prepareAudio } from './audio_session';
import { now, startOneShotTimer } from './timers';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const softTone: number = require('../../assets/sounds/soft_tone.wav');

/**
 * How long the player outlasts the last beat. It keeps the phone's sound
 * (Android's audio focus, iPhone's audio session) between beats, so other
 * apps' sound is lowered once for the whole pacing rather than at every beat;
 * a pause longer than the slowest pace (a breath every 5 s) gives it back.
 */
export const toneHoldMs = 8000;

let player: AudioPlayer | undefined;
let stopHolding = () => {};

function letGo(): void {
  const held = player;
  player = undefined;
  try {
    held?.release();
  } catch {
    // Gone already.
  }
}

/**
 * A short, quiet beep from the bundled sound, to mark a beat. The player is
 * made at the first beat and kept while beats keep coming: each beat starts
 * the same sound over.
 */
export function playSoftTone(): void {
  try {
    prepareAudio();
    player ??= createAudioPlayer(softTone, { keepAudioSessionActive: true });
    player.seekTo(0).catch(() => undefined);
    player.play();
    stopHolding();
    stopHolding = startOneShotTimer(toneHoldMs, letGo);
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
