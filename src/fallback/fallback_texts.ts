type FallbackKey = 'fallback_problem' | 'label_call_911' | 'label_home' | 'call_failed' | 'label_close';

/** The fallback page's words for when the catalogue cannot give them. */
export const builtInEnglish: Readonly<Record<FallbackKey, string>> = {
  fallback_problem: 'This page could not be shown. You can still call 911 from here.',
  label_call_911: 'Call 911',
  label_home: 'Back to the start',
  call_failed: 'This device cannot place calls. Call 911 from any phone.',
  label_close: 'Close',
};

type TextLookup = (key: FallbackKey) => string;

// The catalogue comes with the rest of the app, after the first script: the
// fallback page must not wait for it or depend on it having come at all.
let catalogue: TextLookup | undefined;

/** Gives the fallback page the catalogue's texts once the catalogue is here. */
export function fallbackTextsFrom(lookup: TextLookup): void {
  catalogue = lookup;
}

/**
 * The text in the current language, or in English when the catalogue has
 * not come, lacks the key, or is itself what failed.
 */
export function fallbackText(key: FallbackKey): string {
  try {
    const text = catalogue?.(key);
    if (text !== undefined && text !== key + ' not found' && text.trim() !== '') return text;
  } catch {
    // The catalogue is the problem: English it is.
  }
  return builtInEnglish[key];
}
