/*
 * Checks the committed woff2 fonts against the TrueType files they are made from. Each one is
 * unpacked, its character map is read straight from the font bytes, and the result is compared
 * with the source's characters that fall in the kept ranges. A last test holds those ranges
 * against the translations.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

// Expo's jest set-up puts in a TextDecoder that knows only UTF-8, and the
// converter's wasm glue asks for UTF-16 as it loads.
Object.assign(globalThis, { TextDecoder });
/**
 * Loaded with require because imports are hoisted and would run before the TextDecoder is
 * replaced.
 */
const { decompress } = require('wawoff2') as typeof import('wawoff2');
const { webFonts } = require('./web_fonts') as typeof import('./web_fonts');
const { webFontCodePoints } =
  require('../../src/constants/app_fonts') as typeof import('../../src/constants/app_fonts');

const repoRoot = path.resolve(__dirname, '..', '..');

/** A TrueType font's table by tag. */
function table(font: Buffer, tag: string): Buffer {
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    // Table records are 16 bytes each after a 12-byte header: tag at 0, offset at 8, length at 12.
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) === tag) {
      const offset = font.readUInt32BE(entry + 8);
      return font.subarray(offset, offset + font.readUInt32BE(entry + 12));
    }
  }
  throw new Error(`no ${tag} table`);
}

/** The characters a font maps to a glyph, from its Unicode BMP subtable (format 4). */
function characters(font: Buffer): Set<number> {
  const cmap = table(font, 'cmap');
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.subarray(cmap.readUInt32BE(4 + 8 * i + 4));
    if (sub.readUInt16BE(0) !== 4) continue;
    const segments = sub.readUInt16BE(6) / 2;
    // Four parallel 16-bit arrays follow a 14-byte header: ends, starts, deltas and range offsets,
    // with one padding word after the first. With 3 segments they begin at 14, 22, 28 and 34.
    const at = (array: number, segment: number) =>
      14 + (array * segments + (array > 0 ? 1 : 0)) * 2 + segment * 2;
    const found = new Set<number>();
    for (let s = 0; s < segments; s++) {
      const [end, start] = [sub.readUInt16BE(at(0, s)), sub.readUInt16BE(at(1, s))];
      const [delta, rangeOffset] = [sub.readInt16BE(at(2, s)), sub.readUInt16BE(at(3, s))];
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // A non-zero range offset counts from its own position in the subtable; glyph 0 means the
        // font lacks the character.
        const glyph =
          rangeOffset === 0
            ? (c + delta) & 0xffff
            : sub.readUInt16BE(at(3, s) + rangeOffset + 2 * (c - start));
        if (glyph !== 0) found.add(c);
      }
    }
    return found;
  }
  throw new Error('no format 4 cmap');
}

const kept = (c: number) => webFontCodePoints.some(([first, last]) => c >= first && c <= last);

/** Every character of every translation file. */
function translatedCharacters(): Set<number> {
  const dir = path.join(repoRoot, 'assets', 'locale');
  const found = new Set<number>();
  for (const file of readdirSync(dir)) {
    const texts = Object.values(
      JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as Record<string, string>,
    );
    for (const c of texts.join('')) found.add(c.codePointAt(0)!);
  }
  return found;
}

describe('the web fonts', () => {
  const fonts = webFonts();

  it.each(fonts.map((font) => [font.path, font]))(
    "%s keeps exactly the package font's characters in the kept ranges, and its licence notice",
    async (_path, font) => {
      const whole = characters(readFileSync(font.source));
      const unpacked = Buffer.from(await decompress(readFileSync(path.join(repoRoot, font.path))));
      const inSubset = characters(unpacked);
      // The default sort compares numbers as text, which serves here because both sides are sorted
      // alike.
      expect([...inSubset].sort()).toEqual([...whole].filter(kept).sort());
      // Keeps two empty sets from passing as equal.
      expect(['A', 'é', '’'].filter((c) => !inSubset.has(c.codePointAt(0)!))).toEqual([]);
      // The notice is matched as UTF-16 text, with a zero byte between the letters.
      expect(table(unpacked, 'name').toString('latin1')).toMatch(/O\0F\0L/);
    },
  );

  it('keeps every character of the translations that OpenSans draws at all', () => {
    const whole = characters(readFileSync(fonts[0]!.source));
    // Characters the source font lacks are passed over, since no kept range could supply them.
    const dropped = [...translatedCharacters()].filter((c) => whole.has(c) && !kept(c));
    expect(dropped.map((c) => String.fromCodePoint(c))).toEqual([]);
  });
});
