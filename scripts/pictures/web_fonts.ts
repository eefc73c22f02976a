import { readFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';
import { compress } from 'wawoff2';

import { faceWeights, webFontCodePoints, type OpenSansFace } from '../../src/constants/app_fonts';

/** A face the web build loads: the file it is committed as, and the TrueType file it is made from. */
export interface WebFont {
  path: string;
  source: string;
}

const repoRoot = path.resolve(__dirname, '..', '..');

/** The font package keeps each face in a folder named after it without the family. */
function packageFile(face: OpenSansFace): string {
  const style = face.slice('OpenSans_'.length);
  return path.join(repoRoot, 'node_modules', '@expo-google-fonts', 'open-sans', style, `${face}.ttf`);
}

/** One woff2 for every face the app loads, so browsers never fetch a TrueType file. */
export function webFonts(): WebFont[] {
  return (Object.keys(faceWeights) as OpenSansFace[]).map((face) => ({
    path: `assets/fonts/${face}.woff2`,
    source: packageFile(face),
  }));
}

/** Every character the web faces keep, as one text. */
export function webFontCharacters(): string {
  return webFontCodePoints
    .flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => first + i))
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
}

/** The name table's copyright, licence and licence address: the notice the licence asks to keep. */
const licenceNameIds = [0, 13, 14];

/**
 * The font cut down to the characters the texts use, without the hinting
 * that phone screens do without, then packed as woff2.
 */
export async function encodeWebFont(font: WebFont): Promise<Buffer> {
  const subset = await subsetFont(readFileSync(font.source), webFontCharacters(), {
    targetFormat: 'sfnt',
    preserveNameIds: licenceNameIds,
    noHinting: true,
  });
  return Buffer.from(await compress(subset));
}
