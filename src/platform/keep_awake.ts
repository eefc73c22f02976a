import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const tag = 'emergency-flow';
let held = false;

/** Keeps the screen from sleeping until letScreenSleep. Calling it again while held does nothing. */
export function keepScreenAwake(): void {
  if (held) return;
  held = true;
  try {
    activateKeepAwakeAsync(tag).catch(() => undefined);
  } catch {
    // A phone without the service sleeps as it always does.
  }
}

export function letScreenSleep(): void {
  if (!held) return;
  held = false;
  try {
    deactivateKeepAwake(tag).catch(() => undefined);
  } catch {
    // Nothing was held.
  }
}
