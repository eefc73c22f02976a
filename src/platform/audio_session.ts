import { setAudioModeAsync, type AudioMode } from 'expo-audio';

/**
 * How the app's speech and tones share the phone's sound with other apps.
 * They sound with an iPhone's ring switch on silent (at an overdose the phone
 * is as likely to be muted as not), and while they play other apps' sound is
 * lowered, not stopped: music under the CPR beat keeps going, quieter. The app
 * never plays in the background and never records.
 */
export const appAudioMode: AudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'duckOthers',
  shouldPlayInBackground: false,
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
};

let asked = false;

/**
 * Sets the audio mode, once: at start, and again before a sound only if the
 * phone refused it (a refusal leaves the phone's own setting until then).
 */
export function prepareAudio(): void {
  if (asked) return;
  asked = true;
  try {
    setAudioModeAsync(appAudioMode).catch(() => {
      asked = false;
    });
  } catch {
    asked = false;
  }
}
