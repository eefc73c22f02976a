import { isNaloxoneKit, type NaloxoneKit } from '../hands_free/dose_record';
import { persistentStore, type KeyValueStore } from '../platform/key_value_store';

/**
 * The store as obtained: the stored values loaded once into memory. Writes
 * land in memory at once and go on to persistence in the background, so a
 * read begun right after a write sees it without waiting.
 */
class PreferencesStore {
  constructor(
    private readonly values: Map<string, string>,
    private readonly persistence: KeyValueStore,
  ) {}

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    this.persistence.setItem(key, value).catch(() => undefined);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.persistence.removeItem(key).catch(() => undefined);
  }
}

let persistence: KeyValueStore = persistentStore;
let obtaining: Promise<PreferencesStore> | undefined;

/**
 * Every caller gets the same pending or obtained store, so operations see it
 * in the order they were begun. A failure is not kept: the next operation
 * tries to obtain the store again.
 */
function obtainStore(): Promise<PreferencesStore> {
  if (!obtaining) {
    const keys = [
      AuthUtils.selectedLanguageKey,
      AuthUtils.voiceGuidanceKey,
      AuthUtils.naloxoneKitKey,
      AuthUtils.openFlowKey,
    ];
    const attempt = Promise.all(keys.map((key) => persistence.getItem(key))).then((stored) => {
      const values = new Map<string, string>();
      keys.forEach((key, index) => {
        const value = stored[index];
        if (value !== null && value !== undefined) values.set(key, value);
      });
      return new PreferencesStore(values, persistence);
    });
    attempt.catch(() => {
      if (obtaining === attempt) obtaining = undefined;
    });
    obtaining = attempt;
  }
  return obtaining;
}

/**
 * The user's chosen language code, whether pages are read aloud and the kit
 * last used, kept across runs; and the path open when the app last ran.
 */
export class AuthUtils {
  static readonly selectedLanguageKey = 'selectedLanguageKey';

  static insertSelectedLanguagae(code: string): Promise<void> {
    return obtainStore().then((store) => store.setString(AuthUtils.selectedLanguageKey, code));
  }

  /** The stored code, or undefined when nothing has been stored. */
  static getSelectedLanguagae(): Promise<string | undefined> {
    return obtainStore().then((store) => store.getString(AuthUtils.selectedLanguageKey));
  }

  /** Whether each page is read aloud; off unless the person turned it on. */
  static readonly voiceGuidanceKey = 'voiceGuidance';

  static insertVoiceGuidance(on: boolean): Promise<void> {
    return obtainStore().then((store) => store.setString(AuthUtils.voiceGuidanceKey, on ? 'on' : 'off'));
  }

  static getVoiceGuidance(): Promise<boolean> {
    return obtainStore().then((store) => store.getString(AuthUtils.voiceGuidanceKey) === 'on');
  }

  /** The naloxone kit chosen last, marked on the kit chooser next time. */
  static readonly naloxoneKitKey = 'naloxoneKit';

  static insertNaloxoneKit(kit: NaloxoneKit): Promise<void> {
    return obtainStore().then((store) => store.setString(AuthUtils.naloxoneKitKey, kit));
  }

  /** The stored kit, or undefined when none was chosen or the stored value is not a kit. */
  static getNaloxoneKit(): Promise<NaloxoneKit | undefined> {
    return obtainStore().then((store) => {
      const stored = store.getString(AuthUtils.naloxoneKitKey);
      return isNaloxoneKit(stored) ? stored : undefined;
    });
  }

  /**
   * The path open when the app last ran, as its record's text: kept while a
   * path is open, so a phone that kills the app while the dialler is in
   * front does not take the doses and the page reached with it.
   */
  static readonly openFlowKey = 'openFlow';

  static insertOpenFlow(record: string): Promise<void> {
    return obtainStore().then((store) => store.setString(AuthUtils.openFlowKey, record));
  }

  static getOpenFlow(): Promise<string | undefined> {
    return obtainStore().then((store) => store.getString(AuthUtils.openFlowKey));
  }

  static removeOpenFlow(): Promise<void> {
    return obtainStore().then((store) => store.remove(AuthUtils.openFlowKey));
  }

  /** Starts over with another persistence, as a fresh run of the app would. */
  static resetForTests(store: KeyValueStore = persistentStore): void {
    persistence = store;
    obtaining = undefined;
  }
}
