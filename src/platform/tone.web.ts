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

/** A short, quiet sine beep that fades out, so it marks a beat without startling. */
export function playSoftTone(): void {
  try {
    const audio = audioContext();
    if (!audio) return;
    if (audio.state === 'suspended') audio.resume().catch(() => undefined);
    const start = audio.currentTime;
    const oscillator = audio.createOscillator();
    const gain = audio.createGain();
    oscillator.type = 'sine';
    oscillator.frequency.value = pitchHz;
    gain.gain.setValueAtTime(loudness, start);
    gain.gain.exponentialRampToValueAtTime(0.0001, start + lengthS);
    oscillator.connect(gain).connect(audio.destination);
    oscillator.start(start);
    oscillator.stop(start + lengthS);
    oscillator.onended = () => {
      oscillator.disconnect();
      gain.disconnect();
    };
  } catch {
    // No sound here; the pacer still counts on screen.
  }
}
