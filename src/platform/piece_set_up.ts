/** Native apps load no pieces: a piece's import is its set-up, at once. */
export function importClearOfCallBar<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
