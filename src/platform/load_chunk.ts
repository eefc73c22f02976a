/**
 * Loads a lazily fetched piece of the app, trying once more when the first
 * attempt fails: a dropped connection or a cache evicted mid-session should
 * not cost a frightened user the page they asked for. A second failure is
 * passed on, so the caller can show its fallback.
 */
export async function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch {
    return load();
  }
}
