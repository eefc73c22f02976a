import { persistentStore } from './key_value_store';

/** Whether this device found no room for the offline copy during this run. */
let noRoom = false;
const listeners = new Set<() => void>();

/** Called when the offline copy's worker finds no room on the device for it. */
export function noteNoRoomForOfflineCopy(): void {
  if (noRoom) return;
  noRoom = true;
  for (const listener of [...listeners]) listener();
}

export function noRoomForOfflineCopy(): boolean {
  return noRoom;
}

/** Calls listener once the device is found to have no room; gives the way to stop. */
export function subscribeToNoRoom(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const toldKey = 'toldNoRoomForOfflineCopy';
let toldThisRun = false;

/**
 * Whether the person is to be told now that the app cannot be kept for
 * offline use: yes in the run that first tells them, for as long as it
 * lasts, and never in a later run, which would find no more room than this
 * one did. A store that cannot be read or written leaves it to this run.
 */
export async function tellOfNoRoomNow(): Promise<boolean> {
  if (toldThisRun) return true;
  if ((await persistentStore.getItem(toldKey)) === 'yes') return false;
  toldThisRun = true;
  await persistentStore.setItem(toldKey, 'yes');
  return true;
}
