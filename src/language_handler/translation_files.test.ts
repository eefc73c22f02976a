/*
 * Holds each language's shipped translation file to the same rules: the exact key list, non-blank
 * texts, no list numbers and the right script. The languages come from languageTable, so a new row
 * there is tested without a change here. Each file is loaded once through its row's own loader,
 * and the tests share the result.
 */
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
