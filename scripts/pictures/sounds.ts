/**
 * The app's one sound: the soft beep that marks a beat on phones, the same
 * tone browsers make themselves (a 660 Hz sine, 0.18 s, fading out). Written
 * as 16-bit mono PCM in a WAV file, which every phone plays.
 */
export interface Sound {
  path: string;
  samples: () => Int16Array;
}

const sampleRate = 22_050;

function softTone(): Int16Array {
  const pitchHz = 660;
  const lengthS = 0.18;
  const loudness = 0.12;
  const count = Math.round(sampleRate * lengthS);
  const samples = new Int16Array(count);
  // The browser's fade: from full loudness down to 1/1200 of it by the end.
  const floor = 0.0001 / loudness;
  // A few milliseconds' rise keeps the start from clicking.
  const riseSamples = Math.round(sampleRate * 0.004);
  for (let i = 0; i < count; i++) {
    const t = i / sampleRate;
    const fade = Math.pow(floor, t / lengthS);
    const rise = Math.min(1, i / riseSamples);
    const value = loudness * fade * rise * Math.sin(2 * Math.PI * pitchHz * t);
    samples[i] = Math.round(value * 32767);
  }
  return samples;
}

export function sounds(): Sound[] {
  return [{ path: 'assets/sounds/soft_tone.wav', samples: softTone }];
}

/** A WAV file of mono 16-bit samples. */
export function encodeWav(samples: Int16Array): Buffer {
  const dataBytes = samples.length * 2;
  const file = Buffer.alloc(44 + dataBytes);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + dataBytes, 4);
  file.write('WAVE', 8, 'ascii');
  file.write('fmt ', 12, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20); // PCM
  file.writeUInt16LE(1, 22); // mono
  file.writeUInt32LE(sampleRate, 24);
  file.writeUInt32LE(sampleRate * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, index) => file.writeInt16LE(sample, 44 + index * 2));
  return file;
}
