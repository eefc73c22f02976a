declare module 'wawoff2' {
  /** A whole TrueType or OpenType font, compressed into a woff2 file. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
  /** A woff2 file, back as the TrueType or OpenType font it packs. */
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
