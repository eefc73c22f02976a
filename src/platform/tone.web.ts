import { now } from './timers';

type AudioContextConstructor = new (options?: AudioContextOptions) => AudioContext;

let context: AudioContext | undefined;

function audioContext(): AudioContext | undefined {
  if (context) return context;
  const scope = globalThis as typeof globalThis & { webkitAudioContext?: AudioContextConstructor };
  const Constructor: AudioContextConstructor | undefined = scope.AudioContext ?? scope.webkitAudioContext;
  if (!Constructor) return undefined;
  // Every tone is set ahead and placed by the output's own reckoning, so a
  // longer output buffer costs nothing and spares the sound the gaps a busy
  // phone tears in a short one, each of which would put every later tone late.
  context = new Constructor({ latencyHint: 'playback' });
  return context;
}

const pitchHz = 660;
const lengthS = 0.18;
const loudness = 0.12;

/** A speaker's delay is tens of ms; a reckoning further off than this is not one to trust. */
const mostHeardDelayS = 0.5;

/**
 * The audio clock's reading, in seconds, that will be heard at this moment
 * of the page's clock. The browser's own reckoning of when its output is
 * heard takes the speaker's delay and the audio thread's own pace into
 * account; the current reading, all there is before the sound starts, is a
 * little ahead of what is heard. Never earlier than now.
 */
function audioTimeHeardAt(audio: AudioContext, atMs: number): number {
  const fromNow = audio.currentTime + (atMs - now()) / 1000;
  const heard = typeof audio.getOutputTimestamp === 'function' ? audio.getOutputTimestamp() : undefined;
  const fromOutput =
    heard?.performanceTime && heard.contextTime !== undefined
      ? heard.contextTime + (atMs - heard.performanceTime) / 1000
      : undefined;
  const at =
    fromOutput !== undefined && Math.abs(fromOutput - fromNow) <= mostHeardDelayS ? fromOutput : fromNow;
  return Math.max(audio.currentTime, at);
}

/**
 * A short, quiet sine beep that fades out, so it marks a beat without
 * startling, at this moment of the monotonic clock (at once if it is past).
 * The moment is set on the audio clock, which a busy page cannot delay, so
 * that it is heard as the beat is seen.
 */
export function scheduleSoftTone(atMs: number): () => void {
  try {
    const audio = audioContext();
    if (!audio) return () => undefined;
    if (audio.state === 'suspended') audio.resume().catch(() => undefined);
    const start = audioTimeHeardAt(audio, atMs);
    const oscillator = audio.createOscillator();
    const gain = audio.createGain();
    oscillator.type = 'sine';
    oscillator.frequency.value = pitchHz;
    gain.gain.setValueAtTime(loudness, start);
    gain.gain.exponentialRampToValueAtTime(0.0001, start + lengthS);
    oscillator.connect(gain).connect(audio.destination);
    oscillator.start(start);
    oscillator.stop(start + lengthS);
    const release = () => {
      oscillator.disconnect();
      gain.disconnect();
    };
    oscillator.onended = release;
    return () => {
      try {
        oscillator.onended = null;
        oscillator.stop();
        release();
      } catch {
        // Already over.
      }
    };
  } catch {
    // No sound here; the beat still shows on screen.
    return () => undefined;
  }
}

export function playSoftTone(): void {
  scheduleSoftTone(now());
}
