import { setAudioModeAsync } from 'expo-audio';

let asked = false;

/**
 * Lets speech and tones sound with an iPhone's ring switch on silent: at an
 * overdose the phone is as likely to be muted as not. Asked once; a refusal
 * leaves the phone's own setting, and is asked again the next time.
 */
export function playEvenWhenSilenced(): void {
  if (asked) return;
  asked = true;
  try {
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => {
      asked = false;
    });
  } catch {
    asked = false;
  }
}
