/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encode } from '@jridgewell/sourcemap-codec';

import { ownerOf, sizeByOwner, transferred } from './bundle';

describe('ownerOf', () => {
  // The nested case holds the choice of the last node_modules in the path: taking the first would
  // name react-native-web. A scoped name needs two path parts, and the shim case works only
  // because its prefix is tried before the general "\0" test, which would call it bundler runtime.
  it.each([
    ['/../../node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/../node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['\0shim:react-native-web/dist/exports/AppRegistry/AppContainer.js', 'react-native-web'],
    ['\0polyfill:environment-variables', '(bundler runtime)'],
    ['__prelude__', '(bundler runtime)'],
    ['/src/all_screens/step_table.ts', '(app) src/all_screens'],
    ['/index.ts', '(app) index.ts'],
  ])('%j belongs to %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });
});

describe('sizeByOwner', () => {
  it('gives every character of the bundle to exactly one owner', () => {
    // Line 1: "__d(" unmapped, then react from column 4, the app from column 10.
    // Line 2: wholly the app's.
    const code = '__d(reactX;app();\nmore();';
    // Each segment is generated column, source index, source line, source column, all absolute
    // here; encode turns them into the deltas a map stores.
    const mappings = encode([
      [
        [4, 0, 0, 0],
        [10, 1, 0, 0],
      ],
      [[0, 1, 1, 0]],
    ]);
    const map = { sources: ['/node_modules/react/index.js', '/src/main.tsx'], mappings };
    const sizes = Object.fromEntries(sizeByOwner(code, map).map((o) => [o.owner, o.raw]));
    expect(sizes).toEqual({ '(unmapped)': 4, react: 6, '(app) src/main.tsx': 8 + 7 });
  });

  it('reads a map made of sections, each numbering its own sources from its own offset', () => {
    // The same code as one section per owner: react from line 1, column 4;
    // the app from line 1, column 10 on.
    const code = '__d(reactX;app();\nmore();';
    // Both sections call their source 0, so the second's must become 1 once joined. Its column
    // offset of 10 moves only its first line; the second line stays at column 0, or the start of
    // "more();" would turn up as unmapped.
    const map = {
      sections: [
        {
          offset: { line: 0, column: 4 },
          map: { sources: ['/node_modules/react/index.js'], mappings: encode([[[0, 0, 0, 0]]]) },
        },
        {
          offset: { line: 0, column: 10 },
          map: { sources: ['/src/main.tsx'], mappings: encode([[[0, 0, 0, 0]], [[0, 0, 1, 0]]]) },
        },
      ],
    };
    const sizes = Object.fromEntries(sizeByOwner(code, map).map((o) => [o.owner, o.raw]));
    expect(sizes).toEqual({ '(unmapped)': 4, react: 6, '(app) src/main.tsx': 8 + 7 });
  });
});

describe('transferred', () => {
  let dist: string;
  // Written once for both tests: sizes are cached by full file path, so a file rewritten between
  // tests would still give its old size.
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'bench-'));
    writeFileSync(join(dist, 'index.html'), '<html>' + ' '.repeat(994) + '</html>');
    writeFileSync(join(dist, 'app.js'), 'x'.repeat(5000));
    writeFileSync(join(dist, 'logo.png'), Buffer.from([1, 2, 3, 4]));
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('counts scripts apart, and answers page addresses with index.html as the server does', () => {
    const requests = ['/', '/app.js', '/logo.png', '/some/page'].map((path) => ({ path, start: 0, end: 1 }));
    const sizes = transferred(dist, requests);
    expect(sizes.jsRaw).toBe(5000);
    // index.html is 6 + 994 + 7 = 1007 bytes and counts twice, for "/" and for "/some/page", which
    // has no file extension.
    expect(sizes.totalRaw).toBe(1007 + 5000 + 4 + 1007);
    expect(sizes.jsGzip).toBeLessThan(100);
    // Holds for the sum only: gzip's own header and trailer make the 4-byte logo larger, which the
    // repetitive page and script outweigh.
    expect(sizes.totalGzip).toBeLessThan(sizes.totalRaw);
  });

  it('counts a file the export lacks, such as a favicon the browser asked for, as nothing', () => {
    const requests = ['/app.js', '/favicon.ico'].map((path) => ({ path, start: 0, end: 1 }));
    expect(transferred(dist, requests).totalRaw).toBe(5000);
  });
});
