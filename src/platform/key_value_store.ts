import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value store for texts, as the app uses it. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Wraps a store so that it fails softly: when persistence is unavailable (a
 * private browser window, storage switched off, a full disk) values live in
 * memory for this run instead. Someone in an emergency must still get past
 * the language choice even if nothing can be saved.
 */
export function softFailingStore(inner: KeyValueStore): KeyValueStore {
  // A key removed this run is marked so: its removal from persistence may have failed.
  const memory = new Map<string, string | null>();
  return {
    async getItem(key) {
      // A value written this run wins: its persistence may have failed.
      const written = memory.get(key);
      if (written !== undefined) return written;
      try {
        return await inner.getItem(key);
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      memory.set(key, value);
      try {
        await inner.setItem(key, value);
      } catch {
        // Kept in memory above; nothing more can be done.
      }
    },
    async removeItem(key) {
      memory.set(key, null);
      try {
        await inner.removeItem(key);
      } catch {
        // Gone from memory above; nothing more can be done.
      }
    },
  };
}

/** AsyncStorage (localStorage on the web), failing softly. */
export const persistentStore: KeyValueStore = softFailingStore({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
