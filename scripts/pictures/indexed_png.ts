import { deflateSync } from 'node:zlib';

/** RGBA pixels, four bytes each, row after row. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** One colour as a key; every fully transparent pixel is the same colour on screen. */
function colourKey(data: Uint8Array, at: number): number {
  const alpha = data[at + 3]!;
  if (alpha === 0) return 0;
  return ((data[at]! << 24) | (data[at + 1]! << 16) | (data[at + 2]! << 8) | alpha) >>> 0;
}

/**
 * The same pixels as a palette PNG, one byte a pixel instead of four: on
 * screen every pixel is as it was, for a picture of at most 256 colours
 * (a white mark with its soft edges has a few dozen). Throws for more.
 */
export function indexedPng({ width, height, data }: Pixels): Buffer {
  const keys = new Set<number>();
  for (let at = 0; at < data.length; at += 4) keys.add(colourKey(data, at));
  if (keys.size > 256) throw new Error(`${keys.size} colours do not fit a palette of 256`);
  // In order of opacity, so neighbouring pixels of an edge get neighbouring indices.
  const palette = [...keys].sort((a, b) => (a & 0xff) - (b & 0xff) || a - b);
  const indexOf = new Map(palette.map((key, index) => [key, index]));

  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      rows[y * (width + 1) + 1 + x] = indexOf.get(colourKey(data, (y * width + x) * 4))!;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const rgb = Buffer.from(palette.flatMap((key) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff]));
  const alpha = Buffer.from(palette.map((key) => key & 0xff));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', rgb),
    chunk('tRNS', alpha),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
