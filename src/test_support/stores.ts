import type { KeyValueStore } from '../platform/key_value_store';
import { AuthUtils } from '../webservices/authStoreUtils';

/** An in-memory store, optionally holding a language code already. */
export function memoryStore(selectedLanguage?: string): KeyValueStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  if (selectedLanguage !== undefined) values.set(AuthUtils.selectedLanguageKey, selectedLanguage);
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

/** A store whose every call fails, as when it cannot be obtained at all. */
export const failingStore: KeyValueStore = {
  getItem: () => Promise.reject(new Error('store unavailable')),
  setItem: () => Promise.reject(new Error('store unavailable')),
  removeItem: () => Promise.reject(new Error('store unavailable')),
};
