import { languageTable } from './language_table';
import { translationKeys } from './translation_keys';

// A value pasted in from the wrong file is the likeliest slip, and for Punjabi
// and Chinese a line left in English: every value must show its file's script.
const files = languageTable.map((row) => ({
  code: row.code,
  load: row.translations,
  script: new RegExp(`\\p{Script=${row.script}}`, 'u'),
}));

describe.each(files)('$code translation file', ({ load, script }) => {
  let table: Record<string, unknown> = {};
  let entries: [string, unknown][] = [];
  beforeAll(async () => {
    // English resolves to the table itself, while an import() may put it under default.
    const loaded = (await load()) as { default?: Record<string, unknown> };
    table = loaded.default ?? (loaded as Record<string, unknown>);
    entries = Object.entries(table);
  });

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

  // Catches a text such as "1. Call" but not "1.5", since a space must follow the dot.
  it('leaves list numbers to the screens', () => {
    const numbered = entries.filter(([, value]) => typeof value === 'string' && /^\s*\d+\.\s/.test(value));
    expect(numbered.map(([key]) => key)).toEqual([]);
  });

  it('is written in its own script', () => {
    // One character of the script is enough, so digits or a Latin name within a Chinese text pass.
    const foreign = entries.filter(([, value]) => typeof value !== 'string' || !script.test(value));
    expect(foreign.map(([key]) => key)).toEqual([]);
  });
});

// The words each language settled on for one idea, against the ones that crept in beside them
// (a second word for the dispatcher, the kit, a page or the dose; gasping read as panting).
const driftingWords: readonly [code: string, word: RegExp, meaning: string][] = [
  ['fr', /'/, 'typographic apostrophes only'],
  ['fr', /dites(-le)? au 911/i, 'the dispatcher is "le répartiteur"'],
  ['fr', /halète|halètement/i, 'gasping is not panting'],
  ['fr', /masque respiratoire/i, 'the breathing mask is not a respirator'],
  ['zh', /调度员/, 'the dispatcher is 接线员'],
  ['zh', /药包/, 'the kit is 急救包'],
  ['zh', /您/, 'the reader is 你'],
  ['pa', /ਸਫ਼ਾ/, 'a page is ਪੰਨਾ'],
  ['pa', /ਥਾਂ/, 'the place is ਲੋਕੇਸ਼ਨ'],
  ['pa', /ਹੌਂਕ/, 'gasping is not panting'],
  ['fil', /humihingal/i, 'gasping is not panting'],
  ['fil', /\bdose\b/i, 'a dose is "dosis"'],
  ['fil', /pag-iingat/i, 'possession is "pag-aari"'],
];

describe.each(files.filter((file) => driftingWords.some(([code]) => code === file.code)))(
  '$code translation file',
  ({ code, load }) => {
    it.each(driftingWords.filter(([language]) => language === code))(
      'keeps one word per idea: %s %s (%s)',
      async (_code, word) => {
        const loaded = (await load()) as { default?: Record<string, string> };
        const table = loaded.default ?? (loaded as Record<string, string>);
        expect(Object.keys(table).filter((key) => word.test(table[key]!))).toEqual([]);
      },
    );
  },
);
