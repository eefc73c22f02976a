import en from '../../assets/locale/localization_en.json';
import fil from '../../assets/locale/localization_fil.json';
import fr from '../../assets/locale/localization_fr.json';
import pa from '../../assets/locale/localization_pa.json';
import zh from '../../assets/locale/localization_zh.json';
import { translationKeys } from './translation_keys';

const LATIN = /\p{Script=Latin}/u;
const GURMUKHI = /\p{Script=Gurmukhi}/u;
const HAN = /\p{Script=Han}/u;

// A value pasted in from the wrong file is the likeliest slip, and for Punjabi
// and Chinese a line left in English: every value must show its file's script.
const files: { code: string; table: Record<string, unknown>; script: RegExp }[] = [
  { code: 'en', table: en, script: LATIN },
  { code: 'fr', table: fr, script: LATIN },
  { code: 'pa', table: pa, script: GURMUKHI },
  { code: 'zh', table: zh, script: HAN },
  { code: 'fil', table: fil, script: LATIN },
];

describe.each(files)('$code translation file', ({ table, script }) => {
  const entries = Object.entries(table);

  it('holds exactly the keys the screens look up', () => {
    const keys = new Set(Object.keys(table));
    const expected = new Set<string>(translationKeys);
    expect({
      missing: [...expected].filter((key) => !keys.has(key)),
      extra: [...keys].filter((key) => !expected.has(key)),
    }).toEqual({ missing: [], extra: [] });
  });

  it('gives every key a non-blank string', () => {
    const bad = entries.filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  it('leaves list numbers to the screens', () => {
    const numbered = entries.filter(([, value]) => typeof value === 'string' && /^\s*\d+\.\s/.test(value));
    expect(numbered.map(([key]) => key)).toEqual([]);
  });

  it('is written in its own script', () => {
    const foreign = entries.filter(([, value]) => typeof value !== 'string' || !script.test(value));
    expect(foreign.map(([key]) => key)).toEqual([]);
  });
});
