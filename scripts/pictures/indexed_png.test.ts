/*
 * Tests the palette PNG encoder by building small RGBA pictures in memory, encoding them and
 * decoding the result with pngjs, an independent reader.
 */
import { PNG } from 'pngjs';

import { indexedPng } from './indexed_png';

/** A picture whose pixels are given by colour(x, y) as RGBA. */
function picture(width: number, height: number, colour: (x: number, y: number) => number[]) {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set(colour(x, y), (y * width + x) * 4);
  return { width, height, data };
}

describe('palette PNG', () => {
  it('reads back with every visible pixel as it was, and every transparent one transparent', () => {
    // A white mark whose edge fades, on a transparent ground whose colour no one sees.
    const source = picture(40, 30, (x, y) =>
      x < 10 ? [x, y, 7, 0] : [255, 255, 255, Math.min(255, x * 9 + y)],
    );
    // The 300 transparent pixels all have different hidden colours, yet must share one palette
    // entry. With the 166 alpha values of white, 90 to 255, that makes 167 colours, within the
    // limit of 256.
    const read = PNG.sync.read(indexedPng(source));
    expect([read.width, read.height]).toEqual([40, 30]);
    const wrong: number[] = [];
    for (let at = 0; at < source.data.length; at += 4) {
      const alpha = source.data[at + 3]!;
      const same =
        alpha === 0
          ? read.data[at + 3] === 0
          : [0, 1, 2, 3].every((i) => read.data[at + i] === source.data[at + i]);
      if (!same) wrong.push(at / 4);
    }
    expect(wrong).toEqual([]);
  });

  it('refuses a picture of more colours than a palette holds', () => {
    // Red alone repeats after 256 pixels; x >> 8 in green keeps the last 44 distinct, giving
    // exactly 300 colours.
    expect(() => indexedPng(picture(300, 1, (x) => [x % 256, x >> 8, 0, 255]))).toThrow(/300 colours/);
  });
});
