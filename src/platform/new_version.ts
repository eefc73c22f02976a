/** A native app carries every piece with it: no new version can take one away. */
export async function startNewVersionIfOut(): Promise<boolean> {
  return false;
}

/** Native apps never start again under a new version: nothing to set. */
export function startNewVersionWith(_start: () => void): () => void {
  return () => undefined;
}

/** Native pictures come with the app: none to watch. */
export function watchPicturesForNewVersion(): () => void {
  return () => undefined;
}
