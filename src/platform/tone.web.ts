import { now } from './timers';

type AudioContextConstructor = new () => AudioContext;

let context: AudioContext | undefined;

function audioContext(): AudioContext | undefined {
  if (context) return context;
  const scope = globalThis as typeof globalThis & { webkitAudioContext?: AudioContextConstructor };
  const Constructor: AudioContextConstructor | undefined = scope.AudioContext ?? scope.webkitAudioContext;
  if (!Constructor) return undefined;
  context = new Constructor();
  return context;
}

const pitchHz = 660;
const lengthS = 0.18;
const loudness = 0.12;

/**
 * A short, quiet sine beep that fades out, so it marks a beat without
 * startling, at this moment of the monotonic clock (at once if it is past).
 * The moment is set on the audio clock, which a busy page cannot delay.
 */
export function scheduleSoftTone(atMs: number): () => void {
  try {
    const audio = audioContext();
    if (!audio) return () => undefined;
    if (audio.state === 'suspended') audio.resume().catch(() => undefined);
    const start = audio.currentTime + Math.max(0, atMs - now()) / 1000;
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
