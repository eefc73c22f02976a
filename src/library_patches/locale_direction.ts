/**
 * Whether a language tag's text runs right to left, for the web's text and
 * view parts that carry a `lang`, as the language rows do.
 *
 * Answered from the language alone. Looking up a tag's likely script through
 * the browser's locale data costs a slow phone about 100 ms the first time,
 * and that first time falls inside the language screen's first frame; the
 * app's own languages (Latin, Gurmukhi and Han scripts) all run left to
 * right, and the few languages written right to left are known by name.
 */
const rightToLeftLanguages = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'ku',
  'nqo',
  'pnb',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);
/** Scripts written right to left, for a tag that names its script ("pa-Arab"). */
const rightToLeftScripts = new Set(['arab', 'hebr', 'syrc', 'thaa', 'nkoo', 'adlm', 'rohg']);

export function isLocaleRTL(locale: string): boolean {
  const [language = '', ...rest] = locale.toLowerCase().split(/[-_]/);
  const script = rest.find((part) => part.length === 4);
  if (script !== undefined) return rightToLeftScripts.has(script);
  return rightToLeftLanguages.has(language);
}
