/*
 * Runs the hinting function on a throwaway export folder on the real disk and reads the files back
 * afterwards. The folder is built before each test and deleted after it, so nothing one test
 * writes reaches the next.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileHint, hintEagerCompile } from './compile_hint';

describe('compile hint on the exported scripts', () => {
  let dist: string;
  const scripts = () => join(dist, '_expo/static/js/web');
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'export-'));
    mkdirSync(scripts(), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('opens each script with the hint once, keeps the rest, and moves its map down a line', () => {
    const code = 'var a=1;\nfunction f(){return a}\n//# sourceMappingURL=index-0a.js.map';
    writeFileSync(join(scripts(), 'index-0a.js'), code);
    writeFileSync(
      join(scripts(), 'index-0a.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }),
    );
    // No map lies beside this script, so the run also takes the branch that skips the map rewrite.
    writeFileSync(join(scripts(), 'app_shell-1b.js'), 'var b=2;');

    // Sorted because the names come back in the order of the directory listing, which the test
    // does not depend on.
    expect(hintEagerCompile(dist).sort()).toEqual(['app_shell-1b.js', 'index-0a.js']);
    // An export finished twice is hinted once.
    expect(hintEagerCompile(dist)).toEqual([]);

    expect(readFileSync(join(scripts(), 'index-0a.js'), 'utf8')).toBe(compileHint + code);
    expect(readFileSync(join(scripts(), 'app_shell-1b.js'), 'utf8')).toBe(compileHint + 'var b=2;');
    const map = JSON.parse(readFileSync(join(scripts(), 'index-0a.js.map'), 'utf8'));
    expect(map.mappings).toBe(';AAAA;AACA');
    expect(map.sources).toEqual(['a.ts']);
  });

  it('leaves an export without scripts alone', () => {
    rmSync(join(dist, '_expo'), { recursive: true });
    expect(hintEagerCompile(dist)).toEqual([]);
  });
});
