/*
 * Exercises the stored preferences through AuthUtils, whose loaded store is shared module state.
 * Each test there first calls resetForTests, which swaps the persistence and forgets the loaded
 * values. Calling it again with the same store plays a restart: the next operation loads from what
 * was persisted. The last test covers the soft-failing wrapper on its own.
 */
import { softFailingStore, type KeyValueStore } from '../platform/key_value_store';
import { failingStore, memoryStore } from '../test_support/stores';
import { AuthUtils } from './authStoreUtils';

describe('AuthUtils', () => {
  it('gives nothing on a first run', async () => {
    AuthUtils.resetForTests(memoryStore());
    await expect(AuthUtils.getSelectedLanguagae()).resolves.toBeUndefined();
  });

  // All three calls wait on one pending load and run in the order begun: 'en' is loaded, 'fr' then
  // 'pa' replace it, and the read comes last.
  it('returns a code written just before, without waiting for the write', async () => {
    AuthUtils.resetForTests(memoryStore('en'));
    void AuthUtils.insertSelectedLanguagae('fr');
    void AuthUtils.insertSelectedLanguagae('pa');
    await expect(AuthUtils.getSelectedLanguagae()).resolves.toBe('pa');
  });

  it('keeps the last code across a restart', async () => {
    const persisted = memoryStore();
    AuthUtils.resetForTests(persisted);
    await AuthUtils.insertSelectedLanguagae('zh');
    await Promise.resolve();
    AuthUtils.resetForTests(persisted);
    await expect(AuthUtils.getSelectedLanguagae()).resolves.toBe('zh');
    // The key is spelled out, since renaming it would lose the choice already stored on a device.
    expect(persisted.values.get('selectedLanguageKey')).toBe('zh');
  });

  it('keeps the voice choice beside the language: off at first, then as last written across a restart', async () => {
    const persisted = memoryStore('zh');
    AuthUtils.resetForTests(persisted);
    // Nothing is stored yet, and only the text 'on' reads as true.
    await expect(AuthUtils.getVoiceGuidance()).resolves.toBe(false);
    await AuthUtils.insertVoiceGuidance(true);
    await Promise.resolve();
    AuthUtils.resetForTests(persisted);
    await expect(AuthUtils.getVoiceGuidance()).resolves.toBe(true);
    await expect(AuthUtils.getSelectedLanguagae()).resolves.toBe('zh');
    expect(persisted.values.get('voiceGuidance')).toBe('on');
  });

  it('keeps the kit chosen last across a restart, and reads a stored value that is no kit as none', async () => {
    const persisted = memoryStore('en');
    AuthUtils.resetForTests(persisted);
    await expect(AuthUtils.getNaloxoneKit()).resolves.toBeUndefined();
    await AuthUtils.insertNaloxoneKit('nasal');
    await Promise.resolve();
    AuthUtils.resetForTests(persisted);
    await expect(AuthUtils.getNaloxoneKit()).resolves.toBe('nasal');
    persisted.values.set('naloxoneKit', 'pills');
    // The value was changed behind the loaded store, which would still answer 'nasal' from memory;
    // the reset forces a new load.
    AuthUtils.resetForTests(persisted);
    await expect(AuthUtils.getNaloxoneKit()).resolves.toBeUndefined();
  });

  it('rejects when the store cannot be obtained, and tries again on the next call', async () => {
    let available = false;
    const flaky: KeyValueStore = {
      // Availability is looked up at each call, so the same store can fail first and recover
      // later.
      getItem: (key) => (available ? memoryStore('fil').getItem(key) : failingStore.getItem(key)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    AuthUtils.resetForTests(flaky);
    await expect(AuthUtils.insertSelectedLanguagae('fr')).rejects.toThrow('store unavailable');
    // The failed load was forgotten, so this read makes a second attempt, which fails as well.
    await expect(AuthUtils.getSelectedLanguagae()).rejects.toThrow('store unavailable');
    available = true;
    // The answer is 'fil', not 'fr': the rejected insert never reached a store, so it left nothing
    // in memory to be written later.
    await expect(AuthUtils.getSelectedLanguagae()).resolves.toBe('fil');
  });

  it('keeps a written code in memory when persisting it fails', async () => {
    AuthUtils.resetForTests({
      getItem: async () => null,
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: () => Promise.reject(new Error('disk full')),
    });
    // This resolves although setItem rejects, because memory is updated first and the background
    // write's failure is swallowed.
    await AuthUtils.insertSelectedLanguagae('fr');
    await expect(AuthUtils.getSelectedLanguagae()).resolves.toBe('fr');
  });
});

describe('softFailingStore', () => {
  it('lives in memory for the run when every call to persistence throws', async () => {
    const store = softFailingStore(failingStore);
    // A failed read has to come out as null, the answer for a key with no value, not as a
    // rejection.
    await expect(store.getItem('selectedLanguageKey')).resolves.toBeNull();
    await store.setItem('selectedLanguageKey', 'zh');
    await expect(store.getItem('selectedLanguageKey')).resolves.toBe('zh');
  });
});
