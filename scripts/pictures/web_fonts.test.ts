import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

// Expo's jest set-up puts in a TextDecoder that knows only UTF-8, and the
// converter's wasm glue asks for UTF-16 as it loads.
Object.assign(globalThis, { TextDecoder });
const { decompress } = require('wawoff2') as typeof import('wawoff2');
const { webFonts } = require('./web_fonts') as typeof import('./web_fonts');

const repoRoot = path.resolve(__dirname, '..', '..');

/** The tables of a TrueType font by tag, each as its bytes. */
function tables(font: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    const offset = font.readUInt32BE(entry + 8);
    found.set(
      font.toString('latin1', entry, entry + 4),
      font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
    );
  }
  return found;
}

// woff2 rebuilds the outlines and their index with its own padding, and
// rewrites the header's checksum and flags, so those three tables may differ
// in bytes without a glyph changing.
const REBUILT = new Set(['glyf', 'loca', 'head']);

describe('the web fonts', () => {
  it.each(webFonts().map((font) => [font.path, font]))(
    '%s unpacks to the whole package font, nothing subset or changed',
    async (_path, font) => {
      const original = tables(readFileSync(font.source));
      const unpacked = tables(Buffer.from(await decompress(readFileSync(path.join(repoRoot, font.path)))));
      expect([...unpacked.keys()]).toEqual([...original.keys()]);
      const changed = [...original].filter(
        ([tag, bytes]) => !REBUILT.has(tag) && !unpacked.get(tag)?.equals(bytes),
      );
      expect(changed.map(([tag]) => tag)).toEqual([]);
    },
  );
});
